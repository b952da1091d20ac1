/*
 * Fills the screen with the interim placeholder, titled by a fixed, untranslated string.
 */
import { Placeholder } from '@/shell/Placeholder';

export function SupportScreen() {
  return <Placeholder testID="screen-support" title="SupportScreen" />;
}
