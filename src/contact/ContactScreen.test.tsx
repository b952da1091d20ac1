import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { company } from '@/company';
import { Icon } from '@/design';
import { spyOnLinks, spyOnAlert } from '@/test/links';

import { ContactScreen } from './ContactScreen';

const mockOpen = jest.fn();
jest.mock('@/navigation/navigate', () => ({
  useNavigate: () => ({ open: mockOpen, replace: jest.fn() }),
}));

const MAP =
  'https://www.google.com/maps/search/?api=1&query=Tarvana%20ISTC%2C%20Arusha%2C%20Tanzania';

function renderContact() {
  return render(<ContactScreen />);
}

// Glyphs draw once their font is loaded; loading it first keeps that update out of the tests.
beforeAll(() => Icon.loadFont());

let open: jest.SpyInstance;
beforeEach(() => {
  open = spyOnLinks();
});

describe('ContactScreen', () => {
  it.each([
    ['contact-location', 'Location: Arusha, Tanzania', MAP],
    ['contact-phone', 'Phone: +255 745 600 210', 'tel:+255745600210'],
    [
      'contact-whatsapp',
      'WhatsApp: +255 745 600 210',
      'https://wa.me/255745600210?text=Hello%20Tarvana%2C%20I%20would%20like%20to%20know%20more%20about%20your%20services.',
    ],
    ['contact-email', 'Email: info@tarvana.co.tz', 'mailto:info@tarvana.co.tz'],
    ['contact-website', 'Website: tarvana.co.tz', 'https://tarvana.co.tz'],
    ['contact-instagram', 'Instagram: @tarvana_tz', 'https://www.instagram.com/tarvana_tz/'],
  ])('%s is "%s" and opens %s', async (testID, name, link) => {
    renderContact();
    const row = screen.getByRole('button', { name });
    expect(row).toBe(screen.getByTestId(testID));
    fireEvent.press(row);
    await waitFor(() => expect(open.mock.calls).toEqual([[link]]));
  });

  it('shows the rows in order, the website without its scheme', () => {
    renderContact();
    expect(screen.getByTestId('screen-contact')).toBeOnTheScreen();
    const labels = screen
      .getAllByRole('button')
      .map((button) => button.props.accessibilityLabel as string);
    expect(labels).toEqual([
      'Location: Arusha, Tanzania',
      'Phone: +255 745 600 210',
      'WhatsApp: +255 745 600 210',
      'Email: info@tarvana.co.tz',
      'Website: tarvana.co.tz',
      'Instagram: @tarvana_tz',
      'Send us a message',
      'Open in Maps',
    ]);
    expect(screen.queryByText(/https?:\/\//)).toBeNull();
    expect(screen.getByText(company.legalName)).toBeOnTheScreen();
    expect(screen.getByText(company.fullName)).toBeOnTheScreen();
    expect(screen.getByText('We offer both in-person and remote consultations.')).toBeOnTheScreen();
  });

  it('"Open in Maps" opens the same search as the location row', async () => {
    renderContact();
    fireEvent.press(screen.getByRole('button', { name: 'Open in Maps' }));
    fireEvent.press(screen.getByTestId('contact-location'));
    await waitFor(() => expect(open.mock.calls).toEqual([[MAP], [MAP]]));
  });

  it('"Send us a message" opens the service request form with nothing chosen', () => {
    renderContact();
    fireEvent.press(screen.getByRole('button', { name: 'Send us a message' }));
    expect(mockOpen.mock.calls).toEqual([['/services/request']]);
    expect(open).not.toHaveBeenCalled();
  });

  it('stays put and shows the alert when a link cannot be opened', async () => {
    open.mockRejectedValue(new Error('no app'));
    const alert = spyOnAlert();
    renderContact();
    fireEvent.press(screen.getByTestId('contact-email'));
    await waitFor(() =>
      expect(alert.mock.calls).toEqual([
        [
          'Unable to open',
          'Your phone could not open this link. Please contact us on +255 745 600 210.',
        ],
      ]),
    );
    expect(mockOpen).not.toHaveBeenCalled();
    expect(screen.getByTestId('screen-contact')).toBeOnTheScreen();
  });
});
