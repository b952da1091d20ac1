import { company } from '@/company';

import { emailUrl, phoneUrl, websiteUrl, whatsappUrl } from './links';
import { openExternal } from './openExternal';

export type ContactActions = {
  readonly call: () => Promise<boolean>;
  readonly whatsapp: (message?: string) => Promise<boolean>;
  readonly email: (subject?: string, body?: string) => Promise<boolean>;
  readonly website: (path?: string) => Promise<boolean>;
  readonly map: () => Promise<boolean>;
  readonly instagram: () => Promise<boolean>;
};

// `call`, `map` and `instagram` ignore their arguments, so they can be press handlers as they
// are; the event a press passes in never reaches a link.
export const contactActions: ContactActions = Object.freeze({
  call: () => openExternal(phoneUrl()),
  whatsapp: (message?: string) => openExternal(whatsappUrl(message)),
  email: (subject?: string, body?: string) => openExternal(emailUrl(subject, body)),
  website: (path?: string) => openExternal(websiteUrl(path ?? '')),
  map: () => openExternal(company.mapUrl),
  instagram: () => openExternal(company.instagram),
});
