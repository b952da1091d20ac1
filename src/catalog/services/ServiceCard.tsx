import { StyleSheet, View } from 'react-native';

import { AppText, CARD_TITLE_LINES, Icon, Picture, SummaryCard } from '@/design';
import { colors, radius, spacing } from '@/design/tokens';

import type { Service } from '../content/types';

export type ServiceCardProps = {
  service: Service;
  onPress: () => void;
};

const THUMB = 84;
const CHEVRON = 20;
// The least room a title beside the thumbnail needs for its longest word ("Administration").
// Narrower, the text wraps under the thumbnail by the layout alone, so a page drawn ahead of
// time for a wider phone is already right at any width.
const MIN_TEXT_WIDTH = 150;

/** One row of the services list: thumbnail, title and summary, chevron. */
export function ServiceCard({ service, onPress }: ServiceCardProps) {
  return (
    <SummaryCard
      title={service.title}
      summary={service.summary}
      summaryLines={3}
      onPress={onPress}
      testID={`service-card-${service.slug}`}
      style={styles.card}
    >
      {(summary) => (
        <>
          <Picture source={service.image} fit={service.imageFit} style={styles.thumb} />
          <View style={styles.middle}>
            <View style={styles.titleRow}>
              <Icon name={service.icon} size={18} color={colors.primary} style={styles.icon} />
              <AppText variant="h3" numberOfLines={CARD_TITLE_LINES} style={styles.title}>
                {service.title}
              </AppText>
            </View>
            {summary}
          </View>
          <View style={styles.chevron}>
            <Icon name="chevron-forward" size={CHEVRON} color={colors.tabInactive} />
          </View>
        </>
      )}
    </SummaryCard>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    gap: spacing.md,
    padding: spacing.md,
  },
  thumb: {
    width: THUMB,
    height: THUMB,
    borderRadius: radius.md,
    backgroundColor: colors.primaryLight,
  },
  // Keeps clear of the chevron, which stands at the card's end on whichever line the text is;
  // no further than that, so that a reader's wider letter spacing still fits "Administration".
  middle: {
    flexGrow: 1,
    flexShrink: 1,
    flexBasis: MIN_TEXT_WIDTH,
    marginRight: CHEVRON + spacing.xs,
    gap: spacing.xs,
  },
  chevron: {
    position: 'absolute',
    right: spacing.md,
    top: 0,
    bottom: 0,
    justifyContent: 'center',
  },
  // The glyph sits on the first line of a title that wraps.
  titleRow: { flexDirection: 'row', alignItems: 'flex-start', gap: spacing.sm },
  icon: { marginTop: 2 },
  title: { flex: 1 },
});
