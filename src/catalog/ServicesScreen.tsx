/*
 * Renders only the shared Placeholder, with its own testID and title.
 */
import { Placeholder } from '@/shell/Placeholder';

export function ServicesScreen() {
  return <Placeholder testID="screen-services" title="ServicesScreen" />;
}
