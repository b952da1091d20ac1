/*
 * Checks a single contact row and then the list that draws several. A row's behaviour hangs on
 * whether it gets an onPress: with one it is a button with a second glyph, without one it is
 * disabled text. The list tests cover order, identifiers and dividers.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { ContactRow, ContactRows, type ContactRowItem } from './ContactRow';
import { Icon } from './Icon';
import { colors } from './tokens';

/**
 * Names come in drawing order, the well's glyph before the open-link one. The query variant gives
 * an empty list where a get variant would throw.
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
    // Finding the same element by role and by identifier shows that both sit on one node.
    expect(row).toBe(screen.getByTestId('row'));
    expect(glyphs()).toEqual(['call-outline', 'open-outline']);

    fireEvent.press(row);
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(onPress).toHaveBeenCalledWith();
  });

  it('without onPress is plain text: no hint, no button, no response to taps', () => {
    render(<ContactRow icon="location-outline" label="Location" value="Arusha, Tanzania" />);
    const row = screen.getByRole('text', { name: 'Location: Arusha, Tanzania' });
    expect(screen.queryByRole('button')).toBeNull();
    expect(glyphs()).toEqual(['location-outline']);
    expect(row).toBeDisabled();
  });

  // UNSAFE_getByType throws on more than one match; these rows have no onPress, so the well's
  // glyph is the only icon.
  it('draws its glyph in the given colour token, the brand blue otherwise', () => {
    const { rerender } = render(<ContactRow icon="logo-whatsapp" label="WhatsApp" value="x" />);
    expect(screen.UNSAFE_getByType(Icon).props.color).toBe(colors.primary);
    rerender(<ContactRow icon="logo-whatsapp" label="WhatsApp" value="x" iconColor="whatsapp" />);
    expect(screen.UNSAFE_getByType(Icon).props.color).toBe(colors.whatsapp);
  });
});

describe('ContactRows', () => {
  const rows = (onPress: (id: string) => void): ContactRowItem[] =>
    ['phone', 'email', 'website'].map((id) => ({
      id,
      icon: 'call-outline',
      label: id,
      value: `${id} value`,
      // Each handler closes over its own id, so the recorded argument tells which row was opened.
      onPress: () => onPress(id),
    }));

  it('draws the rows in order, each named by its prefix and id, each tap opening its own', () => {
    const onPress = jest.fn();
    render(<ContactRows rows={rows(onPress)} testIDPrefix="contact-" />);
    const buttons = screen.getAllByRole('button');
    expect(buttons.map((row) => row.props.testID)).toEqual([
      'contact-phone',
      'contact-email',
      'contact-website',
    ]);
    // Index 1 is the email row, so a handler wired to the wrong row would record another id.
    fireEvent.press(buttons[1]!);
    expect(onPress.mock.calls).toEqual([['email']]);
  });

  // A divider is drawn only before rows with an index above 0: three rows give indexes 1 and 2,
  // hence two hairlines. Leaving divided undefined draws none.
  it.each<[string, boolean | undefined, number]>([
    ['divided: a hairline between each two rows, none before the first', true, 2],
    ['not divided: no hairlines', undefined, 0],
  ])('%s', (_case, divided, hairlines) => {
    render(<ContactRows rows={rows(jest.fn())} divided={divided} />);
    expect(screen.queryAllByTestId('contact-row-divider')).toHaveLength(hairlines);
    // Without a prefix the rows carry no view identifier of their own.
    expect(screen.getAllByRole('button').map((row) => row.props.testID)).toEqual([
      undefined,
      undefined,
      undefined,
    ]);
  });
});
