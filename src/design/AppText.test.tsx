/*
 * Checks which styles and props AppText ends up with on the rendered text. The cases follow the
 * order of its style array: variant and colour first, then centring, then the caller's style on
 * top. Expected values come mostly from the design tokens, so a changed token usually needs no
 * change here.
 */
import { render, screen } from '@testing-library/react-native';

import { AppText } from './AppText';
import { colors, fonts, typography } from './tokens';

describe('AppText', () => {
  it('defaults to body text in the text colour, scaling with the system up to 1.6×', () => {
    render(<AppText>Hello</AppText>);
    const text = screen.getByText('Hello');
    expect(text).toHaveStyle({ ...typography.body, color: colors.text });
    expect(text).toHaveProp('maxFontSizeMultiplier', 1.6);
  });

  it('takes its variant and colour by name, centred on request', () => {
    render(
      <AppText variant="caption" color="textMuted" center>
        Kicker
      </AppText>,
    );
    // The sizes are written out instead of read from typography.caption, so a change to that token
    // shows up here.
    expect(screen.getByText('Kicker')).toHaveStyle({
      fontFamily: fonts.medium,
      fontSize: 11,
      lineHeight: 14,
      color: colors.textMuted,
      textAlign: 'center',
    });
  });

  it("lets the caller's style override size and colour", () => {
    render(
      <AppText variant="h1" style={{ fontSize: 40, color: colors.primary }}>
        Big
      </AppText>,
    );
    // The override is partial: fontFamily is not in the caller's style, so the variant's bold face
    // must remain.
    expect(screen.getByText('Big')).toHaveStyle({
      fontFamily: fonts.bold,
      fontSize: 40,
      color: colors.primary,
    });
  });

  it('continues the outer line with a nested run in its own look', () => {
    render(
      <AppText variant="bodyStrong">
        Name
        <AppText color="danger"> *</AppText>
      </AppText>,
    );
    expect(screen.getByText('Name *')).toBeOnTheScreen();
    expect(screen.getByText(' *')).toHaveStyle({ color: colors.danger });
  });

  it('hands other props to the platform text', () => {
    render(
      <AppText numberOfLines={2} accessibilityRole="header" testID="t">
        Title
      </AppText>,
    );
    expect(screen.getByRole('header', { name: 'Title' })).toHaveProp('numberOfLines', 2);
  });
});
