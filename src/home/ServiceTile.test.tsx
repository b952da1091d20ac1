/*
 * Renders one service tile from the real catalogue and checks its accessible name, its text limits
 * and that a press reaches the caller.
 */
import { fireEvent, renderAsync, screen } from '@testing-library/react-native';

import { services } from '@/catalog';

import { ServiceTile } from './ServiceTile';

describe('ServiceTile', () => {
  // The first catalogue entry stands for them all, since the tile treats every service alike; the
  // catalogue must hold at least one.
  const service = services[0];

  it('is one button labelled with the title; title cut at two lines, summary at three', async () => {
    const onPress = jest.fn();
    await renderAsync(<ServiceTile service={service} onPress={onPress} />);
    // The query fails if there is no button with this name or more than one, so the tile has to be
    // a single button named by the title alone.
    const tile = screen.getByRole('button', { name: service.title });
    expect(tile.props.testID).toBe(`service-tile-${service.slug}`);
    expect(screen.getByText(service.title).props.numberOfLines).toBe(2);
    expect(screen.getByText(service.summary).props.numberOfLines).toBe(3);
    fireEvent.press(tile);
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
