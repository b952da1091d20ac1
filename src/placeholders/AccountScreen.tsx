/*
 * Draws the account tab's placeholder; `PlaceholderScreen` derives everything from `tab`.
 */
import { PlaceholderScreen } from './PlaceholderScreen';

export function AccountScreen() {
  return <PlaceholderScreen tab="account" />;
}
