/*
 * Draws the card into a real DOM with react-dom and follows the button's aria-describedby to the
 * element it names. The card takes that id from useId, so the test resolves whatever id was made
 * instead of expecting a fixed one.
 */
import { act } from 'react';

import { AppText } from './AppText';
import { SummaryCard } from './SummaryCard';

type Root = { render: (node: unknown) => void; unmount: () => void };
// The project carries no type package for react-dom, which only the web build and these tests use.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { createRoot } = require('react-dom/client') as { createRoot: (el: Element) => Root };

it('in the browser, the button is described by the summary line it draws', () => {
  const host = document.createElement('div');
  document.body.append(host);
  const root = createRoot(host);
  // act flushes the render, so the DOM is complete before the queries below.
  act(() =>
    root.render(
      <SummaryCard
        title="Staffora"
        summary="People, leave and payroll in one place."
        onPress={() => undefined}
      >
        {(summary) => (
          <>
            <AppText>Staffora</AppText>
            {summary}
          </>
        )}
      </SummaryCard>,
    ),
  );
  const button = host.querySelector('[role="button"]')!;
  expect(button.getAttribute('aria-label')).toBe('Staffora');
  const described = document.getElementById(button.getAttribute('aria-describedby') ?? '');
  expect(described?.textContent).toBe('People, leave and payroll in one place.');
  // The description must be the line drawn inside the button, not a copy elsewhere in the
  // document.
  expect(button.contains(described)).toBe(true);
  act(() => root.unmount());
  host.remove();
});
