import { Placeholder } from '@/shell/Placeholder';

export function ContactScreen() {
  return <Placeholder testID="screen-contact" title="ContactScreen" />;
}
