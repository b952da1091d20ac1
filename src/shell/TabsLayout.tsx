import { Tabs } from 'expo-router/js-tabs';

// Interim frame: the real tab bar and section stacks replace this.
export function TabsLayout() {
  return <Tabs screenOptions={{ headerShown: false }} />;
}
