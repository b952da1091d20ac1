/*
 * Runs one test over both placeholder screens, mounting each inside the providers and comparing it
 * with a table row of literal English texts. The rows hold translated output, not keys, so a
 * changed translation fails its row.
 */
import { screen } from '@testing-library/react-native';

import { Icon } from '@/design';
import { renderWithProviders } from '@/test/providers';
import { settle } from '@/test/settle';

import { AccountScreen } from './AccountScreen';
import { SupportScreen } from './SupportScreen';

describe.each([
  {
    Screen: SupportScreen,
    testID: 'screen-support',
    icon: 'headset-outline',
    title: 'Support',
    body: 'Submit support requests, track tickets and book appointments.',
  },
  {
    Screen: AccountScreen,
    testID: 'screen-account',
    icon: 'person-circle-outline',
    title: 'My Account',
    body: 'Sign in to see your enquiries, appointments, support tickets and notifications.',
  },
])('$testID', ({ Screen, testID, icon, title, body }) => {
  it('shows its coming-soon panel and offers nothing to tap', async () => {
    renderWithProviders(<Screen />);
    await settle();
    expect(screen.getByTestId(testID)).toBeOnTheScreen();
    // The title repeats the header's for the eye; a screen reader hears it once, from the header.
    expect(screen.getByText(title, { includeHiddenElements: true })).toBeOnTheScreen();
    // Queries skip hidden elements by default, so null here, after the match above, means the
    // title is drawn but hidden from screen readers.
    expect(screen.queryByText(title)).toBeNull();
    expect(screen.getByText(body)).toBeOnTheScreen();
    // Throws unless exactly one `Icon` is mounted, so the panel is also held to a single glyph.
    expect(screen.UNSAFE_getByType(Icon).props.name).toBe(icon);
    expect(screen.queryByRole('button')).toBeNull();
  });
});
