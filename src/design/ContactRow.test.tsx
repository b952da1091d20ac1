/*
 * Checks both forms of ContactRow, a button with onPress and plain text without it, along with the
 * colour of its glyph. Icons are read by component type, because the drawn glyphs have no readable
 * name to search for.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { ContactRow } from './ContactRow';
import { Icon } from './Icon';
import { colors } from './tokens';

/**
 * Gives the icon names in drawing order, so one comparison covers both which glyphs appear and
 * where.
 */
const glyphs = () => screen.UNSAFE_queryAllByType(Icon).map((icon) => icon.props.name);

// Glyphs draw once their font is loaded; loading it first keeps that update out of the tests.
beforeAll(() => Icon.loadFont());

describe('ContactRow', () => {
  it('is one button named by label and value, with a hint that it opens a link', () => {
    const onPress = jest.fn();
    render(
      <ContactRow
        icon="call-outline"
        label="Phone"
        value="+255 745 600 210"
        onPress={onPress}
        testID="row"
      />,
    );
    const row = screen.getByRole('button', { name: 'Phone: +255 745 600 210' });
    expect(row).toBe(screen.getByTestId('row'));
    // The second glyph is the visual hint that a tap opens something; it appears for rows that
    // have an onPress.
    expect(glyphs()).toEqual(['call-outline', 'open-outline']);

    fireEvent.press(row);
    expect(onPress).toHaveBeenCalledTimes(1);
    // The handler must be called without arguments, so the press event does not leak through to
    // the caller's function.
    expect(onPress).toHaveBeenCalledWith();
  });

  it('without onPress is plain text: no hint, no button, no response to taps', () => {
    render(<ContactRow icon="location-outline" label="Location" value="Arusha, Tanzania" />);
    const row = screen.getByRole('text', { name: 'Location: Arusha, Tanzania' });
    expect(screen.queryByRole('button')).toBeNull();
    expect(glyphs()).toEqual(['location-outline']);
    // The row without an action still reports itself as disabled, although its role is text.
    expect(row).toBeDisabled();
  });

  it('draws its glyph in the given colour token, the brand blue otherwise', () => {
    const { rerender } = render(<ContactRow icon="logo-whatsapp" label="WhatsApp" value="x" />);
    // This lookup throws on more than one match; it works here because a row without onPress draws
    // a single icon.
    expect(screen.UNSAFE_getByType(Icon).props.color).toBe(colors.primary);
    rerender(<ContactRow icon="logo-whatsapp" label="WhatsApp" value="x" iconColor="whatsapp" />);
    expect(screen.UNSAFE_getByType(Icon).props.color).toBe(colors.whatsapp);
  });
});
