import type { ReactNode } from 'react';
import { KeyboardAvoidingView, Platform, StyleSheet } from 'react-native';

import { AppText, Screen } from '@/design';
import type { RequestChannelId } from '@/linking';

import { SendChannels } from './SendChannels';
import { SentNotice } from './SentNotice';

export type RequestFormProps = {
  /** The screen's name, as `Screen` takes it. */
  name: string;
  intro: string;
  sent?: RequestChannelId;
  onSend: (channel: RequestChannelId) => void;
  children: ReactNode;
};

// iOS needs the padding to keep the focused field above the keyboard; Android resizes the
// window itself, and the browser has no on-screen keyboard to avoid.
const keyboardBehavior = Platform.OS === 'ios' ? 'padding' : undefined;

/** The frame both request screens share: intro, sent notice, the fields, the send section. */
export function RequestForm({ name, intro, sent, onSend, children }: RequestFormProps) {
  return (
    <KeyboardAvoidingView style={styles.fill} behavior={keyboardBehavior}>
      <Screen name={name}>
        <AppText color="textMuted">{intro}</AppText>
        <SentNotice channel={sent} />
        {children}
        <SendChannels onSend={onSend} />
      </Screen>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
