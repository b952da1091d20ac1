/*
 * Checks the well's box and the glyph inside it for each size, then the glyph's colour, the
 * placing style and the hiding from screen readers. The two helpers read props from the current
 * tree, so they are called again after each rerender.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';

import { Icon } from './Icon';
import { IconWell, type IconWellSize } from './IconWell';
import { colors, radius } from './tokens';

/**
 * This lookup throws unless exactly one View is rendered, so a second View inside IconWell would
 * break these tests. Flattening merges the style array, with later entries winning.
 */
const well = () => StyleSheet.flatten(screen.UNSAFE_getByType(View).props.style);
const glyph = () => screen.UNSAFE_getByType(Icon).props;

// Glyphs draw once their font is loaded; loading it first keeps that update out of the tests.
beforeAll(() => Icon.loadFont());

describe('IconWell', () => {
  it.each<[IconWellSize, number, number, number]>([
    ['sm', 40, 20, radius.md],
    ['md', 44, 22, radius.md],
    ['lg', 48, 24, radius.md],
    ['xl', 64, 30, radius.pill],
  ])('%s: a %i square, glyph %i, corner %i', (size, side, glyphSize, corner) => {
    render(<IconWell icon="grid" size={size} />);
    expect(well()).toMatchObject({
      width: side,
      height: side,
      borderRadius: corner,
      backgroundColor: colors.primaryLight,
      alignItems: 'center',
      justifyContent: 'center',
    });
    expect(glyph()).toMatchObject({ name: 'grid', size: glyphSize });
  });

  it('draws the glyph in the brand blue unless given a colour token, and takes a placing style', () => {
    const { rerender } = render(<IconWell icon="logo-whatsapp" size="sm" />);
    expect(glyph().color).toBe(colors.primary);
    rerender(<IconWell icon="logo-whatsapp" size="sm" color="whatsapp" style={{ marginTop: 4 }} />);
    expect(glyph().color).toBe(colors.whatsapp);
    // The caller's style is merged over the well's own: the margin is added and the width of 40
    // stays.
    expect(well()).toMatchObject({ marginTop: 4, width: 40 });
  });

  it('hides the glyph from screen readers only on request', () => {
    const { rerender } = render(<IconWell icon="grid" size="md" />);
    expect(glyph()['aria-hidden']).toBeUndefined();
    rerender(<IconWell icon="grid" size="md" aria-hidden />);
    expect(glyph()['aria-hidden']).toBe(true);
  });
});
