/*
 * Renders the chip group and checks what a screen reader, a tap and a form would meet: roles,
 * names, the checked state, the spoken hint and the hand-off of focus. The value passed in alone
 * decides which chip is chosen, and taps are seen only through the mock callback. Tests with a
 * chosen chip go through the async helper; the two that render directly choose nothing, so they
 * draw no icon to wait for.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { createRef } from 'react';
import { AccessibilityInfo } from 'react-native';

import { ChipSelect, type ChipSelectHandle } from './ChipSelect';
import { Icon } from './Icon';
import { colors } from './tokens';

const options = [
  { value: 'cloud', label: 'Cloud' },
  { value: 'security', label: 'Cybersecurity' },
  { value: 'software', label: 'Software Development' },
];

// The icon font that draws the chosen chip's check finishes loading after the first render.
async function renderChips(value?: string, extra: { error?: string; required?: boolean } = {}) {
  const onChange = jest.fn();
  render(
    <ChipSelect label="Service" options={options} value={value} onChange={onChange} {...extra} />,
  );
  // Awaiting an empty async act lets pending promise work settle, so the icon's state update lands
  // inside act and not amid a later assertion.
  await act(async () => undefined);
  return onChange;
}

/**
 * Reads the state from accessibilityState, into which Pressable folds the aria-checked prop that
 * the chips set. getAllByRole throws when there are no radios, so an empty result means that chips
 * are drawn and none is checked.
 */
const checkedLabels = () =>
  screen
    .getAllByRole('radio')
    .filter((chip) => chip.props.accessibilityState?.checked)
    .map((chip) => chip.props.accessibilityLabel);

describe('ChipSelect', () => {
  it('is a labelled radio group with one radio per option, in order', async () => {
    await renderChips('security');
    // The group is a container, not one focusable element, so it is found by its label.
    expect(screen.getByLabelText('Service')).toHaveProp('accessibilityRole', 'radiogroup');
    expect(screen.getAllByRole('radio').map((c) => c.props.accessibilityLabel)).toEqual([
      'Cloud',
      'Cybersecurity',
      'Software Development',
    ]);
    expect(screen.getByRole('radio', { name: 'Cybersecurity' })).toBeChecked();
    expect(screen.getByRole('radio', { name: 'Cloud' })).not.toBeChecked();
    expect(screen.getByRole('radio', { name: 'Cybersecurity' })).toHaveStyle({
      backgroundColor: colors.primary,
    });
    expect(screen.getByText('Cybersecurity')).toHaveStyle({ color: colors.textOnPrimary });
    expect(screen.getByText('Cloud')).toHaveStyle({ color: colors.text });
  });

  // None of these values matches an option, so findIndex gives -1 and the tab stop falls back to
  // chip 0. The first chip being the tab stop must not make it count as chosen.
  it.each([
    ['no value', undefined],
    ['the empty text', ''],
    ['a value no option has', 'erp'],
  ])('with %s chooses nothing', async (_case, value) => {
    await renderChips(value);
    expect(checkedLabels()).toEqual([]);
  });

  it('reports the tapped chip without choosing it itself', async () => {
    const onChange = await renderChips('cloud');
    fireEvent.press(screen.getByRole('radio', { name: 'Software Development' }));
    expect(onChange).toHaveBeenCalledTimes(1);
    expect(onChange).toHaveBeenCalledWith('software');
    // The mock never feeds "software" back as the value, so the choice stays on the old chip.
    expect(checkedLabels()).toEqual(['Cloud']);
  });

  it('reports a re-tap of the chosen chip once, with the same value', async () => {
    const onChange = await renderChips('cloud');
    fireEvent.press(screen.getByRole('radio', { name: 'Cloud' }));
    expect(onChange.mock.calls).toEqual([['cloud']]);
  });

  // The first case passes both an error and required, which proves that the error wins; "Required"
  // is spoken only when there is no error.
  it.each([
    [
      'its error',
      { error: 'Please choose a service.', required: true },
      'Please choose a service.',
    ],
    ['that it is required', { required: true }, 'Required'],
    ['nothing', {}, undefined],
  ])('tells a phone screen reader %s in the group hint', async (_, extra, spoken) => {
    await renderChips(undefined, extra);
    expect(screen.getByLabelText('Service').props.accessibilityHint).toBe(spoken);
  });

  it('with no options shows its label and error but no chips', () => {
    const onChange = jest.fn();
    render(
      <ChipSelect
        label="Product"
        options={[]}
        onChange={onChange}
        error="Choose a product"
        required
      />,
    );
    expect(screen.getByText('Product *')).toBeOnTheScreen();
    expect(screen.getByText('Choose a product')).toHaveStyle({ color: colors.danger });
    expect(screen.queryAllByRole('radio')).toEqual([]);
  });

  it('marks the chosen chip with a check as well as its fill, which forced colours drop', async () => {
    await renderChips('security');
    // One icon in the whole tree, and the next query finds one inside the chosen chip: together
    // they show that no other chip carries a mark.
    expect(screen.UNSAFE_getAllByType(Icon)).toHaveLength(1);
    const check = within(screen.getByRole('radio', { name: 'Cybersecurity' })).UNSAFE_getByType(
      Icon,
    );
    expect(check.props.name).toBe('checkmark-circle');
  });

  it('takes the screen reader to the group only once its error is drawn', () => {
    const reader = jest.spyOn(AccessibilityInfo, 'sendAccessibilityEvent');
    const group = createRef<ChipSelectHandle>();
    const chips = (error?: string) => (
      <ChipSelect
        ref={group}
        label="Service"
        options={options}
        onChange={jest.fn()}
        error={error}
      />
    );
    // With no error, focus() only raises the request count from 0 to 1 and the effect returns
    // early. The rerender with an error lets the effect send the event and reset the count to 0,
    // so the next error text finds no request waiting.
    const { rerender } = render(chips());
    // Asked for before the error arrives, as a form asks while it sets the errors.
    act(() => group.current?.focus());
    expect(reader).not.toHaveBeenCalled();
    rerender(chips('Please choose a service.'));
    expect(reader).toHaveBeenCalledTimes(1);
    expect(reader.mock.calls[0][1]).toBe('focus');
    // Once reached, a later change of the error does not pull the reader back.
    rerender(chips('Another error.'));
    expect(reader).toHaveBeenCalledTimes(1);
  });
});
