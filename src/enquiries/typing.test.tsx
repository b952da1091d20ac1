import { fireEvent, screen } from 'expo-router/testing-library';

import { renderRequest } from '@/test/requests';
import { settle } from '@/test/settle';

// Every design component the forms draw reports its commits under its own name, so a test can
// see which parts of the screen a keystroke re-rendered. The send buttons stand for the form
// root: they re-render only when the root does.
const mockCommits: string[] = [];

jest.mock('@/design', () => {
  const actual = jest.requireActual('@/design');
  const { createElement, Profiler } = jest.requireActual('react');
  const profiled =
    (kind: string, Component: unknown, idOf: (props: Record<string, unknown>) => unknown) =>
    (props: Record<string, unknown>) =>
      createElement(
        Profiler,
        {
          id: `${kind} ${String(idOf(props))}`,
          onRender: (id: string) => mockCommits.push(id),
        },
        createElement(Component, props),
      );
  return {
    ...actual,
    FormField: profiled('FormField', actual.FormField, (props) => props.testID),
    ChipSelect: profiled('ChipSelect', actual.ChipSelect, (props) => props.label),
    Button: profiled('Button', actual.Button, (props) => props.testID),
  };
});

function commitsPerComponent() {
  const counts: Record<string, number> = {};
  for (const id of mockCommits) counts[id] = (counts[id] ?? 0) + 1;
  return counts;
}

async function keystroke(testID: string, text: string) {
  mockCommits.length = 0;
  fireEvent.changeText(screen.getByTestId(testID), text);
  await settle();
  return commitsPerComponent();
}

describe('typing one character', () => {
  it.each([
    ['/services/request', 'input-fullName'],
    ['/services/request', 'input-message'],
    ['/products/request?product=medivra-hmis&type=demo', 'input-organisation'],
  ])('on %s re-renders only the field %s', async (url, testID) => {
    await renderRequest(url);
    expect(await keystroke(testID, 'A')).toEqual({ [`FormField ${testID}`]: 1 });
  });

  it('re-renders only that field while it is being checked, after it lost focus', async () => {
    await renderRequest('/services/request');
    const phone = screen.getByTestId('input-phone');
    fireEvent.changeText(phone, '074');
    fireEvent(phone, 'blur');
    await settle();
    // Still invalid: the value is drawn, the error line stays as it was.
    expect(await keystroke('input-phone', '0745')).toEqual({ 'FormField input-phone': 1 });
    // Now valid: the value at once, then the error line goes when the check completes.
    expect(await keystroke('input-phone', '0745600210')).toEqual({ 'FormField input-phone': 2 });
    expect(screen.queryByText(/Enter a valid mobile number/)).toBeNull();
  });

  it('choosing a product re-renders its chips and the questions it asks, not the text fields', async () => {
    await renderRequest('/products/request?product=medivra-hmis&type=demo');
    mockCommits.length = 0;
    fireEvent.press(screen.getByRole('radio', { name: 'ERPNext' }));
    await settle();
    const counts = commitsPerComponent();
    expect(Object.keys(counts).sort()).toEqual([
      'ChipSelect Preferred deployment',
      'ChipSelect Product',
    ]);
  });
});
