import { StyleSheet, View } from 'react-native';

import { company } from '@/company';
import { AppText, useWindowLayout } from '@/design';
import { colors, radius, spacing } from '@/design/tokens';

import { fitsAcross } from './fitsAcross';

// The narrowest figure cell whose label ("Enterprise products") still breaks between words.
const MIN_FIGURE_WIDTH = 80;

/** The company's figures in a bordered strip, one cell each. */
export function CompanyFigures() {
  // With large text the figures' labels no longer fit in thirds: the cells go one under another.
  const { width, fontScale } = useWindowLayout();
  const inRow = fitsAcross(company.stats.length, MIN_FIGURE_WIDTH, 0, width, fontScale);

  return (
    <View testID="home-figures" style={[styles.figures, !inRow && styles.figuresStacked]}>
      {company.stats.map((stat, i) => (
        <View
          key={stat.label}
          style={[
            styles.figure,
            !inRow && styles.figureStacked,
            i > 0 && (inRow ? styles.figureDivider : styles.figureDividerStacked),
          ]}
        >
          <AppText variant="h2" color="primary" center>
            {stat.value}
          </AppText>
          <AppText variant="caption" color="textMuted" center>
            {stat.label}
          </AppText>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  figures: {
    flexDirection: 'row',
    backgroundColor: colors.surface,
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: radius.lg,
    paddingVertical: spacing.md,
  },
  figure: { flex: 1, flexBasis: 0, gap: 2, paddingHorizontal: spacing.xs },
  figureDivider: { borderLeftWidth: 1, borderLeftColor: colors.border },
  figuresStacked: { flexDirection: 'column', paddingVertical: 0 },
  figureStacked: { flexGrow: 0, flexBasis: 'auto', paddingVertical: spacing.sm },
  figureDividerStacked: { borderTopWidth: 1, borderTopColor: colors.border },
});
