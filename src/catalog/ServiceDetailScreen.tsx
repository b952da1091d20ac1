/*
 * Renders only the shared Placeholder, taking no props or route parameters.
 */
import { Placeholder } from '@/shell/Placeholder';

export function ServiceDetailScreen() {
  return <Placeholder testID="screen-service" title="ServiceDetailScreen" />;
}
