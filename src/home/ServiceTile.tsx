/*
 * Draws a service as a fixed-width card that can be pressed. `SummaryCard` gets the texts and the
 * press handler, and passes the summary to a render function that places it under the icon and
 * title.
 */
import { StyleSheet } from 'react-native';

import type { Service } from '@/catalog';
import { AppText, CARD_TITLE_LINES, IconWell, SummaryCard } from '@/design';
import { spacing } from '@/design/tokens';

/** A tile's width in the Home screen's row. */
export const TILE_WIDTH = 200;

export type ServiceTileProps = {
  service: Service;
  onPress: () => void;
};

/** A service in the Home screen's sideways row. */
export function ServiceTile({ service, onPress }: ServiceTileProps) {
  return (
    <SummaryCard
      title={service.title}
      summary={service.summary}
      summaryLines={3}
      onPress={onPress}
      testID={`service-tile-${service.slug}`}
      style={styles.tile}
    >
      {(summary) => (
        <>
          <IconWell icon={service.icon} size="lg" style={styles.well} />
          <AppText variant="h3" numberOfLines={CARD_TITLE_LINES}>
            {service.title}
          </AppText>
          {summary}
        </>
      )}
    </SummaryCard>
  );
}

/**
 * The height is only a minimum, so longer text can still stretch a tile. The well's margin adds to
 * the tile's gap beneath the icon.
 */
const styles = StyleSheet.create({
  tile: { width: TILE_WIDTH, minHeight: 190, gap: spacing.sm },
  well: { marginBottom: spacing.xs },
});
