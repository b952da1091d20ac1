import { fireEvent, screen } from 'expo-router/testing-library';

import { Icon } from '@/design';
import { openStubbedApp } from '@/test/router';
import { settle } from '@/test/settle';

beforeAll(() => Icon.loadFont());

const tabButtons = () => screen.getAllByTestId(/^tab-/);

async function renderAt(url: string) {
  return openStubbedApp(url);
}

describe('an address the route table does not know', () => {
  // The sitemap's own address is covered in the browser: the test router always draws one.
  it.each(['/nope', '/services/a/b', '/products/erpnext/extra', '/contact/x'])(
    "%s shows the app's own not-found screen inside the tab frame",
    async (url) => {
      await renderAt(url);
      expect(screen.getByTestId('screen-not-found')).toBeOnTheScreen();
      // The header bar's title, and the panel's title that repeats it for the eye alone.
      expect(screen.getAllByText('Page not found', { includeHiddenElements: true })).toHaveLength(
        2,
      );
      expect(screen.getAllByText('Page not found')).toHaveLength(1);
      expect(
        screen.getByText(
          'There is nothing at this address. It may be mistyped, or the page may have moved.',
        ),
      ).toBeOnTheScreen();
      // The five tabs, and no button for the not-found route itself.
      expect(tabButtons()).toHaveLength(5);
      expect(screen.queryByText('Unmatched Route')).toBeNull();
      expect(screen.queryByText('Sitemap')).toBeNull();
    },
  );

  it('leads Home', async () => {
    const result = await renderAt('/nope');
    fireEvent.press(screen.getByRole('button', { name: 'Go to Home' }));
    await settle();
    expect(screen.getByTestId('route:/')).toBeOnTheScreen();
    expect(result.getPathname()).toBe('/');
  });

  it('names only the tabs that have a button, by their labels alone', async () => {
    await renderAt('/nope');
    // A screen reader says "tab" and the position itself.
    expect(tabButtons().map((tab) => tab.props.accessibilityLabel)).toEqual([
      'Home',
      'Services',
      'Products',
      'Support',
      'Account',
    ]);
  });

  it('leaves known addresses to their screens', async () => {
    await renderAt('/services/cybersecurity');
    expect(screen.getByTestId('route:/services/[slug]')).toBeOnTheScreen();
    expect(screen.queryByTestId('screen-not-found')).toBeNull();
  });
});
