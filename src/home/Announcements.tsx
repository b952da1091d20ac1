/*
 * Shows a few announcement cards under a heading, or nothing at all. The entries come from the
 * catalog query and keep its order; they are cut to `MAX_ANNOUNCEMENTS` but not sorted here.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { useAnnouncements } from '@/catalog';
import { AppText, Card, Icon, SectionHeader, colors, spacing } from '@/design';

const MAX_ANNOUNCEMENTS = 3;

/** The latest announcements, when there are any. */
export function Announcements() {
  const { t } = useTranslation();
  // Missing data counts as an empty list, so the section stays away, heading included, until there
  // is something to show. Both hooks must stay above the early return, to run on every render.
  const announcements = (useAnnouncements().data ?? []).slice(0, MAX_ANNOUNCEMENTS);
  if (announcements.length === 0) return null;
  return (
    <View testID="announcements" style={styles.section}>
      <SectionHeader title={t('home.announcements')} />
      {announcements.map((item) => (
        <Card key={item.id} style={styles.announcement}>
          <Icon name="megaphone-outline" size={20} color={colors.primary} aria-hidden />
          <View style={styles.grow}>
            <AppText variant="bodyStrong">{item.title}</AppText>
            <AppText variant="small" color="textMuted" numberOfLines={3}>
              {item.body}
            </AppText>
          </View>
        </Card>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { gap: spacing.md },
  announcement: { flexDirection: 'row', alignItems: 'flex-start', gap: spacing.md },
  grow: { flex: 1 },
});
