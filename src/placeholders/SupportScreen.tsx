/*
 * Picks the shared placeholder's test ID, glyph and texts by passing `support`.
 */
import { PlaceholderScreen } from './PlaceholderScreen';

export function SupportScreen() {
  return <PlaceholderScreen tab="support" />;
}
