import { useId, type ReactElement, type ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { AppText } from './AppText';
import { Card } from './Card';

export type SummaryCardProps = {
  /** The card's name: what a screen reader says the button is. */
  title: string;
  /** The line under the title, read after the name. */
  summary: string;
  onPress: () => void;
  /** The most lines the summary takes before it is cut short. */
  summaryLines?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /**
   * Draws the card's content, the title included, and places the summary it is handed where
   * the layout wants it.
   */
  children: (summary: ReactElement) => ReactNode;
};

/**
 * One entry of a list or a row that opens it: the whole card is one button, named by the entry's
 * title and described by its summary. Pictures inside are decoration: the text says it all.
 */
export function SummaryCard({
  title,
  summary,
  onPress,
  summaryLines,
  style,
  testID,
  children,
}: SummaryCardProps) {
  // The browser reads the description from the drawn line itself, by its id.
  const summaryId = useId();
  return (
    <Card
      onPress={onPress}
      accessibilityLabel={title}
      description={{ id: summaryId, text: summary }}
      testID={testID}
      style={style}
    >
      {children(
        <AppText id={summaryId} variant="small" color="textMuted" numberOfLines={summaryLines}>
          {summary}
        </AppText>,
      )}
    </Card>
  );
}
