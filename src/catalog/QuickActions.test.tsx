/*
 * Renders QuickActions with made-up actions and checks the tiles' order, labels, width, colour and
 * presses. Each made-up action adds its key to one shared list when pressed, so a test can read
 * which tiles ran, and in what order.
 */
import { fireEvent, renderAsync, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { colors } from '@/design/tokens';

import { QuickActions, type QuickAction } from './QuickActions';

describe('QuickActions', () => {
  const pressed: string[] = [];
  const action = (key: string, color: string): QuickAction => ({
    key,
    label: `Label ${key}`,
    icon: 'call',
    color,
    onPress: () => pressed.push(key),
  });

  beforeEach(() => {
    // Emptied in place, because the actions push into this same array.
    pressed.length = 0;
  });

  it('draws one equal-width tile per action, in order, each running its own action', async () => {
    await renderAsync(
      <QuickActions actions={[action('a', colors.primary), action('b', colors.whatsapp)]} />,
    );
    const tiles = screen.getAllByRole('button');
    expect(tiles.map((t) => t.props.testID)).toEqual(['quick-a', 'quick-b']);
    expect(tiles.map((t) => t.props.accessibilityLabel)).toEqual(['Label a', 'Label b']);
    for (const tile of tiles) expect(StyleSheet.flatten(tile.props.style).flex).toBe(1);

    // Pressed against the drawing order, so the result `b`, `a` can only come from the presses.
    fireEvent.press(screen.getByTestId('quick-b'));
    fireEvent.press(screen.getByTestId('quick-a'));
    expect(pressed).toEqual(['b', 'a']);
  });

  it('fills each circle with its action colour and cuts the label at two lines', async () => {
    await renderAsync(<QuickActions actions={[action('w', colors.whatsapp)]} />);
    const label = screen.getByText('Label w');
    expect(label.props.numberOfLines).toBe(2);
    expect(StyleSheet.flatten(label.props.style).fontSize).toBe(12);
    const [circle] = screen.getByTestId('quick-w').children;
    // A child may also be plain text, which has no props; the check narrows the type for the line
    // below.
    if (typeof circle === 'string') throw new Error('the tile starts with its circle');
    expect(StyleSheet.flatten(circle.props.style)).toMatchObject({
      width: 48,
      height: 48,
      backgroundColor: colors.whatsapp,
    });
  });
});
