/*
 * Checks the tab bar and the section stacks by opening the app at an address and reading the
 * rendered tree and the router state. A test starts from renderAt, then may press a tab button or
 * navigate, and awaits settle before it asserts, since such a move changes the screens after the
 * press itself. Test IDs tie the parts together: one for a tab button, and a "route:" ID for a
 * screen, through which headerOf finds the matching header.
 */
import { act, fireEvent, renderRouter, screen, within } from 'expo-router/testing-library';
import { Dimensions, StyleSheet } from 'react-native';

import { Icon } from '@/design';
import { colors } from '@/design/tokens';
import { openStubbedApp, headerOf, navigate } from '@/test/router';
import { settle } from '@/test/settle';

async function renderAt(url: string) {
  return openStubbedApp(url);
}

/**
 * Steps down through the first route at two levels to the tabs' state, then picks the tab by name.
 * A missing level or tab gives undefined instead of an error, so a caller opens the tab first to
 * have a stack state to read.
 */
const stackOf = (result: ReturnType<typeof renderRouter>, tab: string) => {
  const tabsState = result.getRouterState()?.routes[0].state?.routes[0].state;
  return tabsState?.routes.find((route) => route.name === tab)?.state;
};

describe('tab bar', () => {
  it.each([
    ['tab-services', 'route:/services', 'IT Services', '/services'],
    ['tab-products', 'route:/products', 'Products', '/products'],
    ['tab-support', 'route:/support', 'Support', '/support'],
    ['tab-account', 'route:/account', 'My Account', '/account'],
  ])('%s opens its section with its header title', async (tab, screenID, title, path) => {
    const result = await renderAt('/');
    fireEvent.press(screen.getByTestId(tab));
    await settle();
    expect(screen.getByTestId(screenID)).toBeOnTheScreen();
    expect(headerOf(screenID).props.title).toBe(title);
    expect(result.getPathname()).toBe(path);
    expect(screen.getByTestId(tab)).toHaveProp('accessibilityState', { selected: true });
  });

  it('hides the tabs left behind from TalkBack, and shows the one opened again', async () => {
    await renderAt('/');
    fireEvent.press(screen.getByTestId('tab-services'));
    await settle();
    // Home stays drawn beneath, but nothing in it can be reached by a screen reader.
    expect(screen.getByTestId('route:/', { includeHiddenElements: true })).toBeTruthy();
    // Queries skip elements hidden from accessibility by default. With the match above, null here
    // means that Home is hidden by TabScene's aria-hidden, not that it was unmounted.
    expect(screen.queryByTestId('route:/')).toBeNull();
    expect(screen.getByTestId('route:/services')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('tab-home'));
    await settle();
    expect(screen.getByTestId('route:/')).toBeOnTheScreen();
    expect(screen.queryByTestId('route:/services')).toBeNull();
  });

  it('starts on Home, whose header shows the logo instead of the title text', async () => {
    await renderAt('/');
    expect(screen.getByTestId('tab-home')).toHaveProp('accessibilityState', { selected: true });
    const header = headerOf('route:/');
    // The title text stays in the header's options even while the logo is drawn in its place.
    expect(header.props.title).toBe('Home');
    expect(within(header).getByRole('image', { name: 'Tarvana' })).toHaveStyle({ height: 38 });
  });

  it('labels the tabs in order, at a fixed size, in the active and idle tints', async () => {
    await renderAt('/products');
    const labels = ['Home', 'Services', 'Products', 'Support', 'Account'].map((label) =>
      screen.getByText(label, { exact: true }),
    );
    for (const label of labels) {
      expect(label).toHaveProp('allowFontScaling', false);
      expect(label).toHaveStyle({ fontSize: 11, lineHeight: 14 });
    }
    // The labels were collected in tab order, so index 2 is Products, the tab opened above, and
    // index 0 is Home, an idle one.
    expect(labels[2]).toHaveStyle({ color: colors.primary });
    expect(labels[0]).toHaveStyle({ color: colors.tabInactive });
  });

  // Five labels need about 300 across; a narrower window (a small phone zoomed in) keeps the
  // icons and the tabs' names, and a phone of 320 keeps the labels.
  it.each([
    [320, ['Home', 'Services', 'Products', 'Support', 'Account']],
    [240, []],
  ])(
    'in a window %d wide shows the labels %j, every tab keeping its name',
    async (width, shown) => {
      // Dimensions are global to the test run: both sets are kept here and put back in the finally
      // block, so a failed assertion can't leave the narrow window to later tests.
      const before = { window: Dimensions.get('window'), screen: Dimensions.get('screen') };
      const window = { width, height: 640, scale: 2, fontScale: 1 };
      // Set before the first render, so the layout starts out at this width.
      act(() => Dimensions.set({ window, screen: window }));
      try {
        await renderAt('/');
        const names = ['Home', 'Services', 'Products', 'Support', 'Account'];
        // Labels show while a tab's share is at least 60: 320 / 5 = 64 keeps them, 240 / 5 = 48
        // drops them all.
        expect(names.filter((name) => screen.queryByText(name, { exact: true }))).toEqual(shown);
        for (const name of names) {
          // Found by accessibility label, which the tab options set whether or not the text label
          // is shown.
          expect(screen.getByLabelText(name, { exact: true })).toBeOnTheScreen();
        }
      } finally {
        act(() => Dimensions.set(before));
      }
    },
  );

  it('draws the active glyph on the focused tab and idle glyphs on the others', async () => {
    await renderAt('/support');
    // Each tab button holds both glyphs and fades between them; the visible one is drawn opaque.
    const visibleGlyph = (tab: string) =>
      within(screen.getByTestId(tab))
        .UNSAFE_getAllByType(Icon)
        .find((icon) => {
          // Climbs from the glyph towards its button. An ancestor with opacity 0 ends the climb
          // and rejects the glyph; one with no opacity set counts as visible.
          let node = icon.parent;
          while (node && StyleSheet.flatten(node.props.style)?.opacity !== 0) {
            if (node.props.testID === tab) return true;
            node = node.parent;
          }
          return false;
        })?.props.name;
    expect(visibleGlyph('tab-support')).toBe('headset');
    expect(visibleGlyph('tab-home')).toBe('home-outline');
    expect(visibleGlyph('tab-account')).toBe('person-circle-outline');
  });

  it('is 66 high with 8 below and 6 above when the device has no bottom inset', async () => {
    await renderAt('/');
    // Only host nodes have a string type. Without that check, components passing the same style
    // down would match as well, and find throws unless exactly one node does.
    const bar = screen.UNSAFE_root.find(
      (node) =>
        typeof node.type === 'string' &&
        StyleSheet.flatten(node.props.style)?.borderTopColor === colors.border,
    );
    expect(bar).toHaveStyle({
      height: 66,
      paddingBottom: 8,
      paddingTop: 6,
      backgroundColor: colors.surface,
    });
  });
});

describe('section stacks', () => {
  it.each(['support', 'account'])('the %s stack holds only its index screen', async (tab) => {
    const result = await renderAt('/');
    fireEvent.press(screen.getByTestId(`tab-${tab}`));
    await settle();
    // routeNames lists the screens the stack declares, not those visited, so a screen added to
    // either section fails here.
    expect(stackOf(result, tab)?.routeNames).toEqual(['index']);
  });

  it.each([
    ['/contact', 'Contact us', 'route:/contact'],
    ['/services/request', 'Request a quotation', 'route:/services/request'],
    ['/products/request', 'Demo or quotation', 'route:/products/request'],
    ['/services/cloud', '', 'route:/services/[slug]'],
    ['/products/staffora', '', 'route:/products/[slug]'],
  ])('%s opens under the header title "%s"', async (url, title, screenID) => {
    await renderAt('/');
    act(() => navigate().open(url as never));
    await settle();
    // The screen ID carries the route's pattern, not the address: /services/cloud is found as
    // route:/services/[slug].
    expect(headerOf(screenID).props.title).toBe(title);
  });
});
