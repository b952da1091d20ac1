/*
 * Fills the screen with the interim placeholder, titled by a fixed, untranslated string.
 */
import { Placeholder } from '@/shell/Placeholder';

export function AccountScreen() {
  return <Placeholder testID="screen-account" title="AccountScreen" />;
}
