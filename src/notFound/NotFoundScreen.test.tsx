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
      // The header bar's title and the panel's heading.
      expect(screen.getAllByText('Page not found')).toHaveLength(2);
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

  it('counts only the tabs that have a button', async () => {
    await renderAt('/nope');
    expect(tabButtons().map((tab) => tab.props.accessibilityLabel)).toEqual([
      'Home, tab, 1 of 5',
      'Services, tab, 2 of 5',
      'Products, tab, 3 of 5',
      'Support, tab, 4 of 5',
      'Account, tab, 5 of 5',
    ]);
  });

  it('leaves known addresses to their screens', async () => {
    await renderAt('/services/cybersecurity');
    expect(screen.getByTestId('route:/services/[slug]')).toBeOnTheScreen();
    expect(screen.queryByTestId('screen-not-found')).toBeNull();
  });
});
