import { StyleSheet, View } from 'react-native';

import type { Service } from '@/catalog';
import { AppText, Card, Icon, colors, radius, spacing } from '@/design';

export type ServiceTileProps = {
  service: Service;
  onPress: () => void;
};

const WELL = 48;

/** A service in the Home screen's sideways row. */
export function ServiceTile({ service, onPress }: ServiceTileProps) {
  return (
    <Card
      onPress={onPress}
      accessibilityLabel={service.title}
      testID={`service-tile-${service.slug}`}
      style={styles.tile}
    >
      <View style={styles.well}>
        <Icon name={service.icon} size={24} color={colors.primary} />
      </View>
      <AppText variant="h3" numberOfLines={2}>
        {service.title}
      </AppText>
      <AppText variant="small" color="textMuted" numberOfLines={3}>
        {service.summary}
      </AppText>
    </Card>
  );
}

const styles = StyleSheet.create({
  tile: { width: 200, minHeight: 190, gap: spacing.sm },
  well: {
    width: WELL,
    height: WELL,
    borderRadius: radius.md,
    backgroundColor: colors.primaryLight,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: spacing.xs,
  },
});
