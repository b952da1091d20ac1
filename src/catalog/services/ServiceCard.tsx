import { StyleSheet, View } from 'react-native';

import { AppText, Card, Icon, Picture, colors, radius, spacing } from '@/design';

import type { Service } from '../content/types';

export type ServiceCardProps = {
  service: Service;
  onPress: () => void;
};

const THUMB = 84;

/** One row of the services list: thumbnail, title and summary, chevron. */
export function ServiceCard({ service, onPress }: ServiceCardProps) {
  return (
    <Card
      onPress={onPress}
      accessibilityLabel={service.title}
      testID={`service-card-${service.slug}`}
      style={styles.card}
    >
      <Picture source={service.image} fit={service.imageFit} style={styles.thumb} />
      <View style={styles.middle}>
        <View style={styles.titleRow}>
          <Icon name={service.icon} size={18} color={colors.primary} style={styles.icon} />
          <AppText variant="h3" numberOfLines={2} style={styles.title}>
            {service.title}
          </AppText>
        </View>
        <AppText variant="small" color="textMuted" numberOfLines={3}>
          {service.summary}
        </AppText>
      </View>
      <Icon name="chevron-forward" size={20} color={colors.tabInactive} />
    </Card>
  );
}

const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center', gap: spacing.md, padding: spacing.md },
  thumb: {
    width: THUMB,
    height: THUMB,
    borderRadius: radius.md,
    backgroundColor: colors.primaryLight,
  },
  middle: { flex: 1, gap: spacing.xs },
  // The glyph sits on the first line of a title that wraps.
  titleRow: { flexDirection: 'row', alignItems: 'flex-start', gap: spacing.sm },
  icon: { marginTop: 2 },
  title: { flex: 1 },
});
