import { StyleSheet, View } from 'react-native';

import { AppText } from './AppText';
import { Card } from './Card';
import { Icon } from './Icon';
import type { IconName } from './icons';
import { IconWell, type IconWellSize } from './IconWell';
import { colors, spacing } from './tokens';

export type IconCardProps = {
  icon: IconName;
  title: string;
  body: string;
  /** Draws the glyph on a well of this size; without it the glyph stands bare, in brand blue. */
  well?: IconWellSize;
  /** Makes the title a heading of the page's outline at this level. */
  headingLevel?: number;
  /** The most lines the body takes before it is cut short. */
  bodyLines?: number;
  testID?: string;
};

/** A card with a glyph beside a title and the line or two that explain it. */
export function IconCard({
  icon,
  title,
  body,
  well,
  headingLevel,
  bodyLines,
  testID,
}: IconCardProps) {
  return (
    <Card testID={testID} style={styles.card}>
      {/* The title beside it says what the glyph shows. */}
      {well ? (
        <IconWell icon={icon} size={well} aria-hidden />
      ) : (
        <Icon name={icon} size={20} color={colors.primary} aria-hidden />
      )}
      <View style={styles.text}>
        <AppText
          variant="bodyStrong"
          accessibilityRole={headingLevel === undefined ? undefined : 'header'}
          aria-level={headingLevel}
        >
          {title}
        </AppText>
        <AppText variant="small" color="textMuted" numberOfLines={bodyLines}>
          {body}
        </AppText>
      </View>
    </Card>
  );
}

// The least room the text takes beside the glyph; narrower (a small phone zoomed in), it goes
// under the glyph, across the card, rather than breaking its words.
const MIN_TEXT_WIDTH = 140;

const styles = StyleSheet.create({
  card: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'flex-start', gap: spacing.md },
  text: { flexGrow: 1, flexShrink: 1, flexBasis: MIN_TEXT_WIDTH, minWidth: 0, gap: 2 },
});
