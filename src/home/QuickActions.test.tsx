/*
 * Checks the shortcut tiles through what they render: their order, labels, presses, circle style
 * and how they break into rows. Each test builds its actions with a helper whose handlers record
 * into one shared list, so a press shows up as that action's key. The layout cases set the
 * window's size and text scale before rendering, then group the tiles by the row that holds them.
 */
import { act, fireEvent, renderAsync, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import { colors, type ColorName } from '@/design/tokens';

import { QuickActions, type QuickAction } from './QuickActions';

describe('QuickActions', () => {
  const pressed: string[] = [];
  const action = (key: string, color: ColorName): QuickAction => ({
    key,
    label: `Label ${key}`,
    icon: 'call',
    color,
    onPress: () => pressed.push(key),
  });

  beforeEach(() => {
    // Emptied in place, because the handlers made by `action` push to this same array.
    pressed.length = 0;
  });

  const setWindow = (width: number, fontScale: number) => {
    const window = { width, height: 800, scale: 2, fontScale };
    act(() => Dimensions.set({ window, screen: window }));
  };
  // Dimensions outlive a test, so without this reset a case's width and text scale would carry
  // into the next one.
  afterEach(() => setWindow(390, 1));

  /** The testIDs of the tiles, grouped by the row view that holds them. */
  const rowsOfTiles = () => {
    const rows = new Map<unknown, string[]>();
    for (const tile of screen.getAllByRole('button')) {
      let row = tile.parent;
      // Climbs from the tile's parent to the nearest ancestor laid out as a row. Tiles of one row
      // reach the same instance, which keys the map, and the map's insertion order keeps the rows
      // as drawn.
      while (row && StyleSheet.flatten(row.props.style)?.flexDirection !== 'row') row = row.parent;
      rows.set(row, [...(rows.get(row) ?? []), tile.props.testID]);
    }
    return [...rows.values()];
  };

  it('draws one equal-width tile per action, in order, each running its own action', async () => {
    await renderAsync(<QuickActions actions={[action('a', 'primary'), action('b', 'whatsapp')]} />);
    const tiles = screen.getAllByRole('button');
    expect(tiles.map((t) => t.props.testID)).toEqual(['quick-a', 'quick-b']);
    expect(tiles.map((t) => t.props.accessibilityLabel)).toEqual(['Label a', 'Label b']);
    for (const tile of tiles) expect(StyleSheet.flatten(tile.props.style).flex).toBe(1);

    fireEvent.press(screen.getByTestId('quick-b'));
    fireEvent.press(screen.getByTestId('quick-a'));
    expect(pressed).toEqual(['b', 'a']);
  });

  it('fills each circle with its action colour and cuts the label at two lines', async () => {
    await renderAsync(<QuickActions actions={[action('w', 'whatsapp')]} />);
    const label = screen.getByText('Label w');
    expect(label.props.numberOfLines).toBe(2);
    expect(StyleSheet.flatten(label.props.style).fontSize).toBe(12);
    const [circle] = screen.getByTestId('quick-w').children;
    // A child may be plain text, so this also narrows the type before `props` is read.
    if (typeof circle === 'string') throw new Error('the tile starts with its circle');
    expect(StyleSheet.flatten(circle.props.style)).toMatchObject({
      width: 48,
      height: 48,
      backgroundColor: colors.whatsapp,
    });
  });

  // With gaps of 10, a 360 window leaves each of four tiles (328 - 30) / 4 = 74.5, enough for 72.
  // At scale 2, capped at 1.6, a tile needs 115.2, so they go in twos; the tablet's 720 column
  // gives 172.5 each.
  it.each([
    ['a phone at the normal text size', 360, 1, [['quick-a', 'quick-b', 'quick-c', 'quick-d']]],
    [
      'a phone at the largest text size',
      360,
      2,
      [
        ['quick-a', 'quick-b'],
        ['quick-c', 'quick-d'],
      ],
    ],
    ['a tablet at the largest text size', 1024, 2, [['quick-a', 'quick-b', 'quick-c', 'quick-d']]],
  ])('on %s lays four tiles out as %j', async (_case, width, fontScale, rows) => {
    setWindow(width, fontScale);
    await renderAsync(
      <QuickActions actions={['a', 'b', 'c', 'd'].map((key) => action(key, 'primary'))} />,
    );
    expect(rowsOfTiles()).toEqual(rows);
  });
});
