import { useId } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText, Card, Icon, Picture, colors, radius, spacing, useWindowLayout } from '@/design';

import type { Service } from '../content/types';

export type ServiceCardProps = {
  service: Service;
  onPress: () => void;
};

const THUMB = 84;
// Below this window width a title beside the thumbnail gets too little room for its longest
// word; the thumbnail then goes above the text.
const NARROW_WINDOW = 360;

/** One row of the services list: thumbnail, title and summary, chevron. */
export function ServiceCard({ service, onPress }: ServiceCardProps) {
  const summaryId = useId();
  const narrow = useWindowLayout().width < NARROW_WINDOW;
  const thumb = <Picture source={service.image} fit={service.imageFit} style={styles.thumb} />;
  const chevron = <Icon name="chevron-forward" size={20} color={colors.tabInactive} />;
  const text = (
    <View style={narrow ? styles.textBelow : styles.middle}>
      <View style={styles.titleRow}>
        <Icon name={service.icon} size={18} color={colors.primary} style={styles.icon} />
        <AppText variant="h3" numberOfLines={2} style={styles.title}>
          {service.title}
        </AppText>
      </View>
      <AppText id={summaryId} variant="small" color="textMuted" numberOfLines={3}>
        {service.summary}
      </AppText>
    </View>
  );
  return (
    <Card
      onPress={onPress}
      accessibilityLabel={service.title}
      description={{ id: summaryId, text: service.summary }}
      testID={`service-card-${service.slug}`}
      style={[styles.card, narrow && styles.cardNarrow]}
    >
      {narrow ? (
        <>
          <View style={styles.top}>
            {thumb}
            {chevron}
          </View>
          {text}
        </>
      ) : (
        <>
          {thumb}
          {text}
          {chevron}
        </>
      )}
    </Card>
  );
}

const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center', gap: spacing.md, padding: spacing.md },
  cardNarrow: { flexDirection: 'column', alignItems: 'stretch' },
  top: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  thumb: {
    width: THUMB,
    height: THUMB,
    borderRadius: radius.md,
    backgroundColor: colors.primaryLight,
  },
  middle: { flex: 1, gap: spacing.xs },
  textBelow: { gap: spacing.xs },
  // The glyph sits on the first line of a title that wraps.
  titleRow: { flexDirection: 'row', alignItems: 'flex-start', gap: spacing.sm },
  icon: { marginTop: 2 },
  title: { flex: 1 },
});
