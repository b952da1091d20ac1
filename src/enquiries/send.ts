import { emailUrl, whatsappUrl, openExternal } from '@/linking';

export type Channel = 'whatsapp' | 'email';

/**
 * Opens WhatsApp or the mail app with the message filled in. Answers whether the link opened;
 * on a failure the user has already been told, and nothing is thrown.
 */
export function sendViaChannel(channel: Channel, subject: string, body: string): Promise<boolean> {
  // A chat has no subject line of its own, so it leads the text, set off by an empty line.
  const url =
    channel === 'whatsapp' ? whatsappUrl(`${subject}\n\n${body}`) : emailUrl(subject, body);
  return openExternal(url);
}
