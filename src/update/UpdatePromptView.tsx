import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Modal, Platform, ScrollView, StyleSheet, View } from 'react-native';

import { AppText, Button, IconWell, modalTabStops } from '@/design';
import { colors, overlay, radius, spacing } from '@/design/tokens';
import { openExternal } from '@/linking';

import type { UpdateDecision } from './decideUpdate';
import { downloadUrl } from './downloadUrl';

export const SHEET_MAX_WIDTH = 420;
const TITLE_ID = 'update-prompt-title';

// In the browser the modal's own window is already the dialog (role and aria-modal): it is
// named by the title, and the sheet inside adds no second dialog. Native screen readers keep to
// the sheet through its modal flag.
const webDialogName = Platform.OS === 'web' ? { 'aria-labelledby': TITLE_ID } : undefined;

export type UpdatePromptViewProps = {
  decision: UpdateDecision;
  visible: boolean;
  baseUrl: string;
  onLater: () => void;
};

export function UpdatePromptView({ decision, visible, baseUrl, onLater }: UpdatePromptViewProps) {
  const { t } = useTranslation();
  // Set once a download has opened and kept for the whole run, also when the prompt later
  // shows another release: the user has started an update and should be told how to finish it.
  const [opened, setOpened] = useState(false);

  if (decision.kind === 'none') return null;

  const { release } = decision;
  const required = decision.kind === 'required';
  const title = required ? t('updates.requiredTitle') : t('updates.availableTitle');

  const updateNow = async () => {
    // openExternal has told the user already when it answers false.
    if (await openExternal(downloadUrl(baseUrl, release))) setOpened(true);
  };

  return (
    <Modal
      visible={visible}
      transparent
      animationType="fade"
      statusBarTranslucent
      // A required update cannot be closed: the back action leaves it where it is.
      onRequestClose={required ? () => undefined : onLater}
      {...webDialogName}
    >
      <View style={styles.backdrop}>
        <View
          ref={modalTabStops}
          testID="update-prompt"
          accessibilityViewIsModal
          style={styles.sheet}
        >
          {/* Long notes scroll; the buttons below them always stay on screen. */}
          <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
            <IconWell icon="cloud-download-outline" size="xl" aria-hidden style={styles.iconWell} />
            <AppText
              variant="h2"
              center
              accessibilityRole="header"
              aria-level={2}
              nativeID={TITLE_ID}
            >
              {title}
            </AppText>
            <AppText variant="body" color="textMuted" center>
              {t('updates.versionLine', { version: release.version })}
            </AppText>
            {release.notes !== '' && (
              <View testID="update-notes" style={styles.notes}>
                <AppText variant="small" color="textMuted">
                  {t('updates.whatsNew')}
                </AppText>
                <AppText variant="body">{release.notes}</AppText>
              </View>
            )}
            {opened && (
              <AppText
                testID="update-opened"
                variant="small"
                color="success"
                center
                accessibilityLiveRegion="polite"
              >
                {t('updates.downloading')}
              </AppText>
            )}
          </ScrollView>
          <View style={styles.actions}>
            <Button
              testID="update-now"
              title={t('updates.updateNow')}
              variant="primary"
              icon="download-outline"
              fullWidth
              onPress={() => void updateNow()}
            />
            {!required && (
              <Button
                testID="update-later"
                title={t('updates.later')}
                variant="secondary"
                fullWidth
                onPress={onLater}
              />
            )}
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    justifyContent: 'center',
    padding: spacing.lg,
    backgroundColor: overlay.backdrop,
  },
  sheet: {
    alignSelf: 'center',
    width: '100%',
    maxWidth: SHEET_MAX_WIDTH,
    maxHeight: '100%',
    backgroundColor: colors.surface,
    borderRadius: radius.lg,
    padding: spacing.xl,
    gap: spacing.lg,
  },
  scroll: { flexGrow: 0, flexShrink: 1 },
  content: { alignItems: 'stretch', gap: spacing.md },
  // The column stretches its children; the circle keeps its size in the middle.
  iconWell: { alignSelf: 'center', marginBottom: spacing.xs },
  notes: {
    backgroundColor: colors.background,
    borderRadius: radius.md,
    padding: spacing.md,
    gap: spacing.xs,
  },
  actions: { gap: spacing.sm },
});
