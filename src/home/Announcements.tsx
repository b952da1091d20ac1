/*
 * Shows the first few catalog announcements as icon cards under a section title, or draws nothing
 * at all.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { useAnnouncements } from '@/catalog';
import { IconCard, SectionHeader } from '@/design';
import { spacing } from '@/design/tokens';

const MAX_ANNOUNCEMENTS = 3;

/** The latest announcements, when there are any. */
export function Announcements() {
  const { t } = useTranslation();
  // Missing data counts as an empty list. The slice keeps the order it is given: five
  // announcements give the first three, two stay two.
  const announcements = (useAnnouncements().data ?? []).slice(0, MAX_ANNOUNCEMENTS);
  // Returning null leaves out the title too, so it never stands above an empty section.
  if (announcements.length === 0) return null;
  return (
    <View testID="announcements" style={styles.section}>
      <SectionHeader title={t('home.announcements')} />
      {announcements.map((item) => (
        <IconCard
          key={item.id}
          icon="megaphone-outline"
          title={item.title}
          body={item.body}
          bodyLines={3}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { gap: spacing.md },
});
