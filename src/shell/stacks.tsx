import { Stack } from 'expo-router';

// Interim stacks; the section stacks with their headers replace these.
export const anchorSettings = { anchor: 'index' };

export function HomeLayout() {
  return <Stack />;
}
export function ServicesLayout() {
  return <Stack />;
}
export function ProductsLayout() {
  return <Stack />;
}
export function SupportLayout() {
  return <Stack />;
}
export function AccountLayout() {
  return <Stack />;
}
