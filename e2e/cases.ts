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
