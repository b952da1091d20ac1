/*
 * Renders single cards from the real service data and checks their label, text limits, press
 * handling and thumbnail.
 */
import { fireEvent, renderAsync, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';

import { ServiceCard } from './ServiceCard';
import { services } from '../content/services';

describe('ServiceCard', () => {
  const service = services[0];

  it('is one button labelled with the title; title cut at two lines, summary at three', async () => {
    const onPress = jest.fn();
    await renderAsync(<ServiceCard service={service} onPress={onPress} />);
    // The name is the title alone because the card sets it as its label and passes the summary
    // separately as a description.
    const card = screen.getByRole('button', { name: service.title });
    expect(card.props.testID).toBe(`service-card-${service.slug}`);
    expect(screen.getByText(service.title).props.numberOfLines).toBe(2);
    expect(screen.getByText(service.summary).props.numberOfLines).toBe(3);
    fireEvent.press(card);
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('ServiceCard thumbnail', () => {
  // The table is built from the catalog, so a newly added service gets its own case.
  it.each(services.map((s) => [s.slug, s.imageFit] as const))(
    '%s is drawn with fit "%s", fading in',
    async (slug, fit) => {
      // Cannot miss, as the slug came from this same list.
      const service = services.find((s) => s.slug === slug)!;
      await renderAsync(<ServiceCard service={service} onPress={() => undefined} />);
      // The card itself passes no transition; the 150 comes from Picture.
      expect(screen.UNSAFE_getByType(Image).props).toMatchObject({
        source: service.image,
        contentFit: fit,
        transition: 150,
      });
    },
  );
});
