/*
 * Renders the card with the native test renderer and checks which glyph component it picks, how
 * its title is exposed to screen readers and whether its body is cut. The glyph is found by
 * component type, so the tests compare the props handed to it, not what is drawn.
 */
import { render, screen } from '@testing-library/react-native';

import { Icon } from './Icon';
import { IconCard } from './IconCard';
import { IconWell } from './IconWell';
import { colors } from './tokens';

// Glyphs draw once their font is loaded; loading it first keeps that update out of the tests.
beforeAll(() => Icon.loadFont());

describe('IconCard', () => {
  it('with a well draws the glyph on it; without one, bare at 20 in brand blue', () => {
    const { rerender } = render(
      <IconCard icon="cloud-download-outline" well="md" title="T" body="B" />,
    );
    expect(screen.UNSAFE_getByType(IconWell).props).toMatchObject({
      icon: 'cloud-download-outline',
      size: 'md',
    });

    rerender(<IconCard icon="megaphone-outline" title="T" body="B" />);
    // The well draws an Icon of its own, so finding an Icon would not tell the two layouts apart;
    // the well has to be shown absent first.
    expect(screen.UNSAFE_queryByType(IconWell)).toBeNull();
    expect(screen.UNSAFE_getByType(Icon).props).toMatchObject({
      name: 'megaphone-outline',
      size: 20,
      color: colors.primary,
    });
  });

  // The last value is how many headers to expect: level 3 gives one, no level gives none because
  // the title then gets no role.
  it.each<[string, number | undefined, number]>([
    ['a heading of the outline at its level', 3, 1],
    ['plain text without a level', undefined, 0],
  ])('its title is %s', (_case, level, headings) => {
    render(<IconCard icon="grid" title="Payroll" body="Runs monthly." headingLevel={level} />);
    expect(screen.queryAllByRole('header', { name: 'Payroll' })).toHaveLength(headings);
    // getByRole throws when nothing matches, so the row without a header must not reach it.
    if (level !== undefined) expect(screen.getByRole('header')).toHaveProp('aria-level', level);
  });

  it('cuts the body short only when given a line limit', () => {
    const { rerender } = render(<IconCard icon="grid" title="T" body="Long body" />);
    expect(screen.getByText('Long body')).not.toHaveProp('numberOfLines');
    rerender(<IconCard icon="grid" title="T" body="Long body" bodyLines={3} />);
    expect(screen.getByText('Long body')).toHaveProp('numberOfLines', 3);
  });
});
