/*
 * Renders the web Icon with and without a caller's style, and checks that it draws the mapped
 * character in the icon face.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Icon } from './Icon.web';
import { iconGlyphs } from './iconGlyphs';
import { ICON_FONT_FAMILY } from './icons';

describe('Icon on the web', () => {
  // The second row passes a bold text font. It must lose, because the component puts its own face
  // last in the style array.
  it.each([
    ['home', 24, '#0566e0', undefined],
    ['logo-whatsapp', 18, 'white', { fontFamily: 'Inter_700Bold', fontWeight: '700' as const }],
  ] as const)('draws %s as its glyph in the icon face, at %s px', (name, size, color, style) => {
    render(<Icon name={name} size={size} color={color} style={style} testID="icon" aria-hidden />);
    // The icon is rendered aria-hidden, so the query has to include hidden elements.
    const icon = screen.getByTestId('icon', { includeHiddenElements: true });
    expect(icon).toHaveTextContent(String.fromCodePoint(iconGlyphs[name]));
    // A caller's style never moves the glyph out of its own face.
    expect(StyleSheet.flatten(icon.props.style)).toMatchObject({
      fontFamily: ICON_FONT_FAMILY,
      fontWeight: 'normal',
      fontStyle: 'normal',
      fontSize: size,
      color,
    });
    expect(icon.props).toMatchObject({ 'aria-hidden': true, selectable: false });
  });
});
