/*
 * Draws the shared placeholder under the plural test id `screen-products`.
 */
import { Placeholder } from '@/shell/Placeholder';

export function ProductsScreen() {
  return <Placeholder testID="screen-products" title="ProductsScreen" />;
}
