import { Button } from '@/design';
import { channels, contactActions } from '@/linking';

type AskOnWhatsAppProps = {
  title: string;
  /** The text the chat opens with, naming what the visitor asks about. */
  message: string;
  testID?: string;
};

/** A detail screen's full-width WhatsApp button, which opens a chat about its entry. */
export function AskOnWhatsApp({ title, message, testID }: AskOnWhatsAppProps) {
  return (
    <Button
      title={title}
      icon={channels.whatsapp.glyph}
      variant={channels.whatsapp.variant}
      fullWidth
      testID={testID}
      onPress={() => void contactActions.whatsapp(message)}
    />
  );
}
