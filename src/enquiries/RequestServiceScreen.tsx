import { Placeholder } from '@/shell/Placeholder';

export function RequestServiceScreen() {
  return <Placeholder testID="screen-request" title="RequestServiceScreen" />;
}
