import { Text, View } from 'react-native';

// Interim screen body used while a feature's real screen is being built.
export function Placeholder({ testID, title }: { testID: string; title: string }) {
  return (
    <View testID={testID} style={{ flex: 1, padding: 16 }}>
      <Text>{title}</Text>
    </View>
  );
}
