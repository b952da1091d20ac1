import { useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { Platform, View } from 'react-native';

import { NoteCard } from '@/design';
import { channels, type RequestChannelId } from '@/linking';

export type SentNoticeProps = {
  /** The channel of the latest successful send; nothing is shown before one. */
  channel?: RequestChannelId;
};

export function SentNotice({ channel }: SentNoticeProps) {
  const { t } = useTranslation();
  const frame = useRef<View>(null);
  // In the browser the notice takes the focus as it appears, far above the send button that
  // had it, so it is read out and in view; the phone's screen reader takes the live region.
  useEffect(() => {
    if (channel !== undefined && Platform.OS === 'web') frame.current?.focus();
  }, [channel]);
  if (channel === undefined) return null;
  return (
    <View ref={frame} tabIndex={Platform.OS === 'web' ? -1 : undefined}>
      {/* Announced when it appears or changes, as the other app takes over the screen. */}
      <NoteCard testID="request-sent" icon="checkmark-circle" tone="success" live>
        {t(channels[channel].request.sentKey)}
      </NoteCard>
    </View>
  );
}
