import { channels, openExternal, type RequestChannelId } from '@/linking';

/**
 * Opens WhatsApp or the mail app with the message filled in. Answers whether the link opened;
 * on a failure the user has already been told, and nothing is thrown.
 */
export function sendViaChannel(
  channel: RequestChannelId,
  subject: string,
  body: string,
): Promise<boolean> {
  return openExternal(channels[channel].request.link(subject, body));
}
