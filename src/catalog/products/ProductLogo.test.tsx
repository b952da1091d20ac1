import { renderAsync, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';
import { StyleSheet } from 'react-native';

import { Icon } from '@/design';
import { colors } from '@/design/tokens';

import { ProductLogo, logoGlyphSize } from './ProductLogo';

describe('logoGlyphSize', () => {
  // The last two rows are not halves and round the ordinary way: 123.7 × 2 ÷ 5 = 49.48 gives 49,
  // and 118.6 × 2 ÷ 5 = 47.44 gives 47.
  it.each([
    [130, 52],
    [150, 60],
    [120, 48],
    // 48.5 exactly: halves go up even though 121.25 × 0.4 is not exact in binary.
    [121.25, 49],
    [123.7, 49],
    [118.6, 47],
  ])('a box %d high draws the glyph at %i', (height, size) => {
    expect(logoGlyphSize(height)).toBe(size);
  });
});

describe('ProductLogo', () => {
  const base = { title: 'Grid Suite', icon: 'grid' as const };

  it('without a logo shows the glyph on a tinted panel labelled with the title', async () => {
    await renderAsync(<ProductLogo product={base} height={130} />);
    const panel = screen.getByLabelText('Grid Suite');
    expect(StyleSheet.flatten(panel.props.style)).toMatchObject({
      height: 130,
      backgroundColor: colors.primaryLight,
    });
    // The glyph follows the height that was passed in: 130 × 2 ÷ 5 = 52.
    const glyph = screen.UNSAFE_getByType(Icon);
    expect(glyph.props).toMatchObject({ name: 'grid', size: 52, color: colors.primary });
  });

  it('with a logo shows the whole picture, labelled with the title, and no glyph', async () => {
    // The component only compares the logo with null, so a bare number is enough to take the
    // picture branch.
    await renderAsync(<ProductLogo product={{ ...base, logo: 7 }} />);
    const picture = screen.UNSAFE_getByType(Image);
    expect(picture.props).toMatchObject({ source: 7, contentFit: 'contain' });
    expect(screen.getByLabelText('Grid Suite')).toBeOnTheScreen();
    // The default box height.
    expect(StyleSheet.flatten(picture.props.style).height).toBe(120);
    expect(screen.UNSAFE_queryByType(Icon)).toBeNull();
  });

  // Inside the list's card the button already says the title; a name of the picture's own there
  // is lost to screen readers, and a role inside a button is not allowed.
  it.each([
    ['a picture', { ...base, logo: 7 }],
    ['the glyph panel', base],
  ])('drawn as decoration, %s carries no name and no role', async (_, product) => {
    await renderAsync(<ProductLogo product={product} height={130} decorative />);
    expect(screen.queryByLabelText('Grid Suite')).toBeNull();
    expect(screen.queryByRole('image')).toBeNull();
  });
});
