/*
 * Renders the teaser card once per featured product from the real catalogue and checks what
 * reaches the screen: the picture's fit and height, the text limits, the accessible name and the
 * press. A product added to the catalogue gets its own case with no change here.
 */
import { fireEvent, renderAsync, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';
import { StyleSheet } from 'react-native';

import { featuredProducts } from '@/catalog';

import { ProductTeaserCard } from './ProductTeaserCard';

describe('ProductTeaserCard', () => {
  // Only slug and fit go into each row, which keeps the case titles short; "as const" makes a row
  // a typed pair, so the callback's two arguments keep their own types.
  it.each(featuredProducts.map((p) => [p.slug, p.imageFit] as const))(
    '%s: its picture fitted "%s" in a 130 high area, its summary cut at three lines',
    async (slug, fit) => {
      // The slug came from this same list, so the lookup finds a product and the non-null
      // assertion holds.
      const teaser = featuredProducts.find((p) => p.slug === slug)!;
      const onPress = jest.fn();
      await renderAsync(<ProductTeaserCard product={teaser} onPress={onPress} />);
      // This query throws unless exactly one expo-image Image is rendered. The card itself passes
      // no transition, so the 150 checked next comes from the design system's Picture.
      const picture = screen.UNSAFE_getByType(Image);
      expect(picture.props).toMatchObject({ contentFit: fit, transition: 150 });
      expect(StyleSheet.flatten(picture.props.style).height).toBe(130);
      expect(screen.getByText(teaser.summary).props.numberOfLines).toBe(3);
      expect(screen.getByText(teaser.category)).toBeOnTheScreen();

      // Found by role and accessible name together: the card must be one button named by the title
      // alone, not by the category or summary inside it.
      const card = screen.getByRole('button', { name: teaser.title });
      expect(card.props.testID).toBe(`product-teaser-${slug}`);
      expect(StyleSheet.flatten(card.props.style)).toMatchObject({
        width: 250,
        overflow: 'hidden',
      });
      fireEvent.press(card);
      expect(onPress).toHaveBeenCalledTimes(1);
    },
  );
});
