import { config } from '@/config';

import { fullName, legalName } from './names';
import { formatPhone } from './phoneFormat';

type CompanyStat = {
  readonly value: string;
  readonly label: string;
};

const location = 'Arusha, Tanzania';

const stats: readonly CompanyStat[] = Object.freeze(
  [
    { value: '6+', label: 'Service areas' },
    { value: '3+', label: 'Enterprise products' },
    { value: 'TZ', label: '& beyond coverage' },
  ].map((stat) => Object.freeze(stat)),
);

// Contact values follow the build; the rest is content. The profile's type is read from it, so
// a value is written once.
const profile = {
  legalName,
  fullName,
  location,
  intro:
    'We design, build and support information systems and enterprise software for organisations across Tanzania and East Africa.',
  about:
    'Tarvana is an IT consulting business that helps organisations plan, build and run the systems they depend on, with consultations in person or remotely. Based in Arusha, we work with clients throughout Tanzania and beyond.',
  phone: config.phoneNumber,
  phoneDisplay: formatPhone(config.phoneNumber),
  whatsapp: config.whatsappNumber,
  email: config.email,
  website: config.websiteUrl,
  instagram: 'https://www.instagram.com/tarvana_tz/',
  instagramHandle: '@tarvana_tz',
  // encodeURIComponent writes blanks as %20 and commas as %2C, the form the map search expects.
  mapUrl: `https://www.google.com/maps/search/?api=1&query=${encodeURIComponent(
    `${legalName}, ${location}`,
  )}`,
  trustedBy: Object.freeze(['Meru Highlands SACCOS', 'Serengeti Agro Traders Ltd']),
  stats,
};

export type CompanyProfile = Readonly<typeof profile>;

/** What the app knows about Tarvana. */
export const company: CompanyProfile = Object.freeze(profile);
