/*
 * Checks the two forms of Card: a plain panel without onPress, and a single button with it. The
 * last case fixes the style order, with the caller's style after the card's own.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Card } from './Card';
import { colors } from './tokens';

describe('Card', () => {
  it('without onPress is a plain panel: no button role, even when given a label', () => {
    render(
      <Card accessibilityLabel="Store" testID="card">
        <Text>Inside</Text>
      </Card>,
    );
    expect(screen.queryByRole('button')).toBeNull();
    // The label is dropped for a plain panel, not merely left without a role, so searching by it
    // must find nothing.
    expect(screen.queryByLabelText('Store')).toBeNull();
    expect(screen.getByTestId('card')).toHaveStyle({ backgroundColor: colors.surface });
    expect(screen.getByText('Inside')).toBeOnTheScreen();
  });

  it('with onPress is one button with its label that runs the action', () => {
    const onPress = jest.fn();
    render(
      <Card onPress={onPress} accessibilityLabel="Staffora" style={{ width: 200 }} testID="card">
        <Text>Staffora</Text>
      </Card>,
    );
    const card = screen.getByRole('button', { name: 'Staffora' });
    // The role query and the testID must lead to the same element: the whole card is the button,
    // with no wrapper around it.
    expect(card).toHaveProp('testID', 'card');
    expect(card).toHaveStyle({ width: 200, backgroundColor: colors.surface });
    fireEvent.press(card);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it("lets the caller's style win over its own", () => {
    render(<Card style={{ backgroundColor: colors.primary }} testID="card" />);
    expect(screen.getByTestId('card')).toHaveStyle({ backgroundColor: colors.primary });
  });
});
