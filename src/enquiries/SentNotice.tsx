import { useTranslation } from 'react-i18next';

import { NoteCard } from '@/design';
import { channels } from '@/linking';

import type { Channel } from './send';

export type SentNoticeProps = {
  /** The channel of the latest successful send; nothing is shown before one. */
  channel?: Channel;
};

export function SentNotice({ channel }: SentNoticeProps) {
  const { t } = useTranslation();
  if (channel === undefined) return null;
  return (
    // Announced when it appears or changes, as the other app takes over the screen.
    <NoteCard testID="request-sent" icon="checkmark-circle" tone="success" live>
      {t(channels[channel].request.sentKey)}
    </NoteCard>
  );
}
