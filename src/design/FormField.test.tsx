/*
 * Renders FormField on its own and reads the result from three sides: what is drawn (hint, error,
 * colours), what a screen reader is given, and what reaches the TextInput. The input is found by
 * its testID, while the region that announces errors comes from the liveRegion helper. Tests about
 * a change of state render once and then call rerender, so that one mounted field passes from one
 * state to the other.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { TextInput } from 'react-native';

import { FormField } from './FormField';
import { colors } from './tokens';

// The polite region under the input that errors are announced from.
const liveRegion = () => {
  // The search visits component elements as well as the host elements they render, and both can
  // carry the same prop. Keeping only string types counts each region once.
  const regions = screen.UNSAFE_root.findAll(
    (node) => typeof node.type === 'string' && node.props.accessibilityLiveRegion === 'polite',
  );
  expect(regions).toHaveLength(1);
  return regions[0];
};

describe('FormField', () => {
  it('shows the hint while there is no error, and gives it as the accessibility hint', () => {
    render(<FormField label="Organisation" hint="Optional" testID="input-org" />);
    expect(screen.getByText('Optional')).toHaveStyle({ color: colors.textMuted });
    const input = screen.getByTestId('input-org');
    expect(input).toHaveProp('accessibilityHint', 'Optional');
    // The 48 is layout.minTouchSize + 4 from the input style, so a change to that token shows
    // here.
    expect(input).toHaveStyle({ borderColor: colors.tabInactive, minHeight: 48 });
  });

  it('replaces the hint with the error, turns the border red, and returns when it clears', () => {
    const { rerender } = render(
      <FormField
        label="Phone"
        hint="Optional"
        error="Enter a valid phone number"
        testID="input-phone"
      />,
    );
    // The hint is still passed; the error alone keeps its line from being drawn.
    expect(screen.queryByText('Optional')).toBeNull();
    const error = screen.getByText('Enter a valid phone number');
    expect(error).toHaveStyle({ color: colors.danger });
    // An error drawn outside the region would look the same but go unannounced, so its place in
    // the tree matters.
    expect(liveRegion()).toContainElement(error);
    const input = screen.getByTestId('input-phone');
    expect(input).toHaveStyle({ borderColor: colors.danger });
    expect(input).toHaveProp('accessibilityHint', 'Enter a valid phone number');

    rerender(<FormField label="Phone" hint="Optional" testID="input-phone" />);
    expect(screen.queryByText('Enter a valid phone number')).toBeNull();
    expect(screen.getByText('Optional')).toBeOnTheScreen();
    expect(screen.getByTestId('input-phone')).toHaveStyle({ borderColor: colors.tabInactive });
  });

  it('has its live region before any error, so that the first error is announced', () => {
    const { rerender } = render(<FormField label="Full name" required testID="input-fullName" />);
    expect(liveRegion()).toHaveProp('aria-live', 'polite');
    // The region itself stays mounted while empty; only the error text inside it comes and goes.
    expect(liveRegion().children).toHaveLength(0);
    rerender(<FormField label="Full name" required error="Please enter your full name." />);
    expect(liveRegion()).toHaveTextContent('Please enter your full name.');
  });

  // Precedence runs error, hint, required. The first row passes both an error and a hint, so it
  // fails if the order is swapped.
  it.each([
    [
      'its error',
      { error: 'Enter a valid phone number', hint: 'Optional' },
      'Enter a valid phone number',
    ],
    ['its hint', { hint: 'Optional' }, 'Optional'],
    ['that it is required', { required: true }, 'Required'],
    ['nothing', {}, undefined],
  ])('tells a phone screen reader %s in its hint', (_, props, spoken) => {
    render(<FormField label="Phone" testID="input-phone" {...props} />);
    expect(screen.getByTestId('input-phone').props.accessibilityHint).toBe(spoken);
  });

  it('marks a required field with a red " *" that the input label leaves out', () => {
    render(<FormField label="Full name" required testID="input-fullName" />);
    expect(screen.getByText('Full name *')).toBeOnTheScreen();
    expect(screen.getByText(' *')).toHaveStyle({ color: colors.danger });
    // An exact match fails if the mark slips into the accessibility label, as in "Full name *".
    expect(screen.getByLabelText('Full name', { exact: true })).toHaveProp(
      'testID',
      'input-fullName',
    );
  });

  it('grows to 120 with text from the top when multiline', () => {
    render(<FormField label="Message" multiline testID="input-message" />);
    // The multiline style comes after the base input style, so its 120 replaces the 48.
    expect(screen.getByTestId('input-message')).toHaveStyle({
      minHeight: 120,
      textAlignVertical: 'top',
    });
  });

  it('hands the input settings and a ref through to the text input', () => {
    const onChangeText = jest.fn();
    const onBlur = jest.fn();
    const ref = createRef<TextInput>();
    render(
      <FormField
        ref={ref}
        label="Email"
        value="a@b.co"
        onChangeText={onChangeText}
        onBlur={onBlur}
        keyboardType="email-address"
        autoCapitalize="none"
        maxLength={1000}
        placeholder="you@company.com"
        testID="input-email"
      />,
    );
    const input = screen.getByTestId('input-email');
    expect(input).toHaveProp('value', 'a@b.co');
    expect(input).toHaveProp('keyboardType', 'email-address');
    expect(input).toHaveProp('autoCapitalize', 'none');
    expect(input).toHaveProp('maxLength', 1000);
    expect(input).toHaveProp('placeholderTextColor', colors.tabInactive);
    // Typed text grows with the system text size as far as every other text does, no further.
    expect(input).toHaveProp('maxFontSizeMultiplier', 1.6);
    // Reading the testID off the ref shows that it points at the input and not at a wrapping view.
    expect(ref.current?.props.testID).toBe('input-email');
    fireEvent.changeText(input, 'x@y.co');
    fireEvent(input, 'blur');
    expect(onChangeText).toHaveBeenCalledWith('x@y.co');
    expect(onBlur).toHaveBeenCalledTimes(1);
  });
});
