/*
 * Checks that the card is a single button labelled by its title and hinted by its summary, and
 * that the summary element it builds lands where the render function puts it. The helper supplies
 * that function and wraps the summary in a view marked "body", which makes the placement testable.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { AppText } from './AppText';
import { SummaryCard } from './SummaryCard';
import { colors, typography } from './tokens';

/**
 * Each call gets a fresh mock unless one is passed, so press counts never carry over between
 * tests.
 */
const card = (summaryLines?: number, onPress = jest.fn()) => (
  <SummaryCard
    title="Staffora"
    summary="People, leave and payroll in one place."
    onPress={onPress}
    summaryLines={summaryLines}
    testID="card"
  >
    {(summary) => (
      <View testID="body">
        <AppText variant="h3">Staffora</AppText>
        {summary}
      </View>
    )}
  </SummaryCard>
);

describe('SummaryCard', () => {
  it('is one button named by the title, its summary read after the name', () => {
    const onPress = jest.fn();
    render(card(undefined, onPress));
    const button = screen.getByRole('button', { name: 'Staffora' });
    expect(button).toHaveProp('testID', 'card');
    expect(button).toHaveProp('accessibilityHint', 'People, leave and payroll in one place.');
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('draws the summary where its content places it, cut short only when told', () => {
    const { rerender } = render(card());
    const summary = screen.getByText('People, leave and payroll in one place.');
    // The helper only places the element it is handed, so finding it in the body shows the card
    // passed it through.
    expect(screen.getByTestId('body')).toContainElement(summary);
    expect(summary).toHaveStyle({ ...typography.small, color: colors.textMuted });
    expect(summary).not.toHaveProp('numberOfLines');
    rerender(card(3));
    expect(screen.getByText('People, leave and payroll in one place.')).toHaveProp(
      'numberOfLines',
      3,
    );
  });
});
