/*
 * Checks that SectionHeader exposes its title as a header, and offers its action only when it has
 * both a label and a handler.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { SectionHeader } from './SectionHeader';

describe('SectionHeader', () => {
  it('titles its section as a header', () => {
    render(<SectionHeader title="Our services" />);
    expect(screen.getByRole('header', { name: 'Our services' })).toBeOnTheScreen();
  });

  const noop = () => undefined;

  // Each row lacks one half of the pair; an empty label counts as none, even with a handler.
  it.each([
    ['a label without a handler', { actionLabel: 'See all' }],
    ['a handler without a label', { onAction: noop }],
    ['an empty label', { actionLabel: '', onAction: noop }],
  ])('shows no action with %s', (_case, props) => {
    render(<SectionHeader title="Our services" {...props} />);
    expect(screen.queryByRole('button')).toBeNull();
    // Also catches a label drawn as plain text, which the button query would miss.
    expect(screen.queryByText('See all')).toBeNull();
  });

  it('shows the action with both, and runs it', () => {
    const onAction = jest.fn();
    render(<SectionHeader title="Our services" actionLabel="See all" onAction={onAction} />);
    fireEvent.press(screen.getByRole('button', { name: 'See all' }));
    expect(onAction).toHaveBeenCalledTimes(1);
  });
});
