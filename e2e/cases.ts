// Cases the Chromium specs and the other engines' journeys share, so that every engine is held
// to the same expectations.

import { E2E_UPDATE_URL } from './updateAddress.mjs';

/** A quotation for Software Development, sent by WhatsApp, and the text WhatsApp opens with. */
export const softwareQuotation = {
  service: 'Software Development',
  projectType: 'New development',
  // Typed as a client types them: blanks around the name, the number in groups.
  fullName: '  Amina Juma ',
  phone: '0745 600-210',
  message: 'A booking app for our clinic.\nAbout 20 staff.',
  whatsappText: [
    'Quotation request: Software Development',
    '',
    'Full name: Amina Juma',
    'Mobile number: 0745600210',
    'Project type: New development',
    '',
    'A booking app for our clinic.',
    'About 20 staff.',
    '',
    'Sent from the Tarvana mobile app',
  ].join('\n'),
  sentNotice: 'WhatsApp has opened with your request. Please press Send in WhatsApp to deliver it.',
} as const;

/** The query parameters of a link, decoded strictly as URI components (no "+" for blanks). */
export function query(link: string): Record<string, string> {
  const params: Record<string, string> = {};
  for (const pair of link.slice(link.indexOf('?') + 1).split('&')) {
    const [key, value] = pair.split('=');
    params[key] = decodeURIComponent(value);
  }
  return params;
}

// The address the e2e build is exported with: the build checks it for releases. Its installed
// web build is 1 (app.json).
export const UPDATE_URL = E2E_UPDATE_URL;
export const release = {
  latestBuild: 2,
  version: '1.1.0',
  notes: 'Faster start-up and a clearer product catalog.',
  url: 'tarvana-2.apk',
};
export const requiredRelease = { ...release, minBuild: 2 };
/** The release the build under test already is: no prompt. */
export const currentRelease = { latestBuild: 1, version: '1.0.0', url: '/tarvana.apk' };

/**
 * A request made from the detail screen it belongs to: arrive, choose, fail, fix, send. Each
 * step's expectations are shared by the touch journeys of every engine and the keyboard journey.
 */
export type FormJourney = {
  name: string;
  /** The detail screen, its view identifier and the button on it that opens the form. */
  detail: string;
  detailScreen: string;
  opener: string;
  /** The form's view identifier, its address and the heading the focus lands on. */
  form: string;
  address: string;
  heading: string;
  /** The chips chosen on arrival, from the address. */
  chosen: readonly string[];
  /** A chip of another group pressed right after the empty "Full name" is left. */
  choose: string;
  /** The chips chosen after that press. */
  chosenAfter: readonly string[];
  /**
   * The send that fails on the untouched fields, how each error it shows begins, in form order,
   * and where the focus goes then.
   */
  failWith: 'send-whatsapp' | 'send-email';
  errors: readonly string[];
  firstInvalid: string;
  /** What the visitor types to fix it, field by field. */
  fix: readonly (readonly [testID: string, text: string])[];
  /** The send that goes through, the link it opens and the notice that follows. */
  sendWith: 'send-whatsapp' | 'send-email';
  link: RegExp;
  notice: string;
};

// The start of each error text: the phone's names example numbers that each build sets.
const NAME_ERROR = 'Please enter your full name.';
const PHONE_ERROR = 'Enter a valid mobile number';

export const formJourneys: readonly FormJourney[] = [
  {
    name: 'a service quotation',
    detail: '/services/cybersecurity',
    detailScreen: 'screen-service-cybersecurity',
    opener: 'request-quote',
    form: 'screen-request',
    address: '/services/request?service=cybersecurity',
    heading: 'Request a quotation',
    chosen: ['Cybersecurity'],
    choose: 'Software Development',
    chosenAfter: ['Software Development'],
    failWith: 'send-whatsapp',
    errors: [NAME_ERROR, PHONE_ERROR, 'Please describe your request'],
    firstInvalid: 'input-fullName',
    fix: [
      ['input-fullName', 'Amina Juma'],
      ['input-phone', '0745 600 210'],
      ['input-message', 'A booking app for our clinic.'],
    ],
    sendWith: 'send-whatsapp',
    link: /^https:\/\/wa\.me\/\d+\?text=Quotation%20request%3A%20Software%20Development%0A/,
    notice: softwareQuotation.sentNotice,
  },
  {
    name: 'a product demo',
    detail: '/products/medivra-hmis',
    detailScreen: 'screen-product-medivra-hmis',
    opener: 'request-demo',
    form: 'screen-product-request',
    address: '/products/request?product=medivra-hmis&type=demo',
    heading: 'Demo or quotation',
    chosen: ['A demo', 'Medivra HMIS'],
    choose: 'A quotation',
    chosenAfter: ['A quotation', 'Medivra HMIS'],
    failWith: 'send-email',
    errors: [NAME_ERROR, PHONE_ERROR],
    firstInvalid: 'input-fullName',
    fix: [
      ['input-fullName', 'Baraka Mushi'],
      ['input-phone', '+255 745 600 210'],
    ],
    sendWith: 'send-email',
    // The choice made on the form, not the one the address brought.
    link: /^mailto:[^?]+\?subject=Quotation%20request%3A%20Medivra%20HMIS&/,
    notice: 'Your email app has opened with your request. Please press Send to deliver it.',
  },
];
