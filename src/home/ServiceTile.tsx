import { useId } from 'react';
import { StyleSheet } from 'react-native';

import type { Service } from '@/catalog';
import { AppText, CARD_TITLE_LINES, Card, IconWell, spacing } from '@/design';

/** A tile's width in the Home screen's row. */
export const TILE_WIDTH = 200;

export type ServiceTileProps = {
  service: Service;
  onPress: () => void;
};

/** A service in the Home screen's sideways row. */
export function ServiceTile({ service, onPress }: ServiceTileProps) {
  const summaryId = useId();
  return (
    <Card
      onPress={onPress}
      accessibilityLabel={service.title}
      description={{ id: summaryId, text: service.summary }}
      testID={`service-tile-${service.slug}`}
      style={styles.tile}
    >
      <IconWell icon={service.icon} size="lg" style={styles.well} />
      <AppText variant="h3" numberOfLines={CARD_TITLE_LINES}>
        {service.title}
      </AppText>
      <AppText id={summaryId} variant="small" color="textMuted" numberOfLines={3}>
        {service.summary}
      </AppText>
    </Card>
  );
}

const styles = StyleSheet.create({
  tile: { width: TILE_WIDTH, minHeight: 190, gap: spacing.sm },
  well: { marginBottom: spacing.xs },
});
