import { Placeholder } from '@/shell/Placeholder';

export function ProductRequestScreen() {
  return <Placeholder testID="screen-product-request" title="ProductRequestScreen" />;
}
