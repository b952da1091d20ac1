/*
 * Draws the shared placeholder under the `screen-product` test id.
 */
import { Placeholder } from '@/shell/Placeholder';

export function ProductDetailScreen() {
  return <Placeholder testID="screen-product" title="ProductDetailScreen" />;
}
