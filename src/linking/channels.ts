import { company } from '@/company';
import type { ButtonVariant, ContactRowItem, IconName } from '@/design';
import type { ColorName } from '@/design/tokens';
import { translate, type en, type TranslationKey } from '@/i18n';

import {
  displayWebsite,
  emailUrl,
  phoneUrl,
  websiteUrl,
  whatsappUrl,
  type SitePath,
} from './links';
import { openExternal } from './openExternal';

// The text of a dotted key of the string table.
type TextAt<Table, Key extends string> = Key extends `${infer Head}.${infer Rest}`
  ? Head extends keyof Table
    ? TextAt<Table[Head], Rest>
    : never
  : Key extends keyof Table
    ? Table[Key]
    : never;

/**
 * A key whose text takes no values. A screen's `t()` accepts a key held in a variable only when
 * the key's type leaves out the texts that need values.
 */
type PlainKey = {
  [Key in TranslationKey]: TextAt<typeof en, Key> extends `${string}{{${string}` ? never : Key;
}[TranslationKey];

/** How a channel that can carry a request (a subject and a body) carries it. */
type RequestRoute = {
  /** The link that opens the other app with the request filled in. */
  readonly link: (subject: string, body: string) => string;
  /** Title of the request forms' send button. */
  readonly sendKey: PlainKey;
  /** What the form says once the other app has opened with the request. */
  readonly sentKey: PlainKey;
};

/** The channel's shortcut tile on Home. */
type Tile = {
  /** Names the tile ("quick-" and the key) where that differs from the channel's id. */
  readonly key?: string;
  readonly labelKey: PlainKey;
  readonly glyph: IconName;
  readonly color: ColorName;
};

/** What every channel has. */
type ChannelBase = {
  /** Names the channel's row ("contact-" and the id) and its send button ("send-" and the id). */
  readonly id: string;
  /** Its operation in `contactActions`. */
  readonly action: string;
  readonly glyph: IconName;
  /** The glyph's colour in a row, where it is not the brand blue. */
  readonly tint?: ColorName;
  readonly labelKey: PlainKey;
  /** What a row shows beside the label. */
  readonly value: string;
  /** Builds the link from the arguments its `contactActions` operation takes. */
  readonly link: (...parts: string[]) => string;
  /** The text a plain tap sends, handed to `link` as its first argument. */
  readonly greetingKey?: PlainKey;
  readonly tile?: Tile;
};

/** One way of reaching the company, and everything a screen needs to offer it. */
type ContactChannel = ChannelBase &
  // A channel that carries requests has send buttons, so it names their look.
  (
    | { readonly request?: undefined; readonly variant?: ButtonVariant }
    | { readonly request: RequestRoute; readonly variant: ButtonVariant }
  );

// The Contact screen's order. Each link reads `company` when it is built, at the tap.
const list = [
  {
    id: 'location',
    action: 'map',
    glyph: 'location-outline',
    labelKey: 'contact.location',
    value: company.location,
    link: () => company.mapUrl,
  },
  {
    id: 'phone',
    action: 'call',
    glyph: 'call-outline',
    labelKey: 'contact.phone',
    value: company.phoneDisplay,
    link: () => phoneUrl(),
    tile: { key: 'call', labelKey: 'home.call', glyph: 'call', color: 'primary' },
  },
  {
    id: 'whatsapp',
    action: 'whatsapp',
    glyph: 'logo-whatsapp',
    tint: 'whatsapp',
    labelKey: 'contact.whatsapp',
    // The phone's display form: the WhatsApp number itself is written as bare digits.
    value: company.phoneDisplay,
    link: (message?: string) => whatsappUrl(message),
    greetingKey: 'home.whatsappGreeting',
    variant: 'whatsapp',
    request: {
      // A chat has no subject line of its own, so it leads the text, set off by an empty line.
      link: (subject, body) => whatsappUrl(`${subject}\n\n${body}`),
      sendKey: 'quote.sendWhatsapp',
      sentKey: 'quote.sentWhatsapp',
    },
    tile: { labelKey: 'home.whatsapp', glyph: 'logo-whatsapp', color: 'whatsapp' },
  },
  {
    id: 'email',
    action: 'email',
    glyph: 'mail-outline',
    labelKey: 'contact.email',
    value: company.email,
    link: (subject?: string, body?: string) => emailUrl(subject, body),
    variant: 'outline',
    request: {
      link: (subject, body) => emailUrl(subject, body),
      sendKey: 'quote.sendEmail',
      sentKey: 'quote.sentEmail',
    },
    tile: { labelKey: 'home.email', glyph: 'mail', color: 'primaryDark' },
  },
  {
    id: 'website',
    action: 'website',
    glyph: 'globe-outline',
    labelKey: 'contact.website',
    value: displayWebsite(company.website),
    // The paths come from the catalog, whose types hold them to a leading "/".
    link: (path?: string) => websiteUrl(path as SitePath | undefined),
  },
  {
    id: 'instagram',
    action: 'instagram',
    glyph: 'logo-instagram',
    labelKey: 'contact.instagram',
    value: company.instagramHandle,
    link: () => company.instagram,
  },
] as const satisfies readonly ContactChannel[];

type Entry = (typeof list)[number];
/** A channel that can carry a request: "whatsapp" or "email". */
export type RequestChannelId = Extract<Entry, { readonly request: RequestRoute }>['id'];

/** A channel a request form sends through: a button in the channel's look. */
type RequestChannel = Extract<ContactChannel, { readonly request: RequestRoute }> & {
  readonly id: RequestChannelId;
};
type TileChannel = ContactChannel & { readonly tile: Tile };

/** Every way of reaching the company, in the Contact screen's order. */
export const contactChannels: readonly ContactChannel[] = Object.freeze(list);

/** Each channel by its id. */
export const channels = Object.freeze(
  Object.fromEntries(list.map((channel) => [channel.id, channel])),
) as { readonly [E in Entry as E['id']]: E };

/** The channels a request form sends through, in the order of its buttons. */
export const requestChannels: readonly RequestChannel[] = list.filter(
  (channel): channel is Extract<Entry, { readonly request: RequestRoute }> => 'request' in channel,
);

/** The channels with a shortcut tile on Home, in the tiles' order. */
export const tileChannels: readonly TileChannel[] = list.filter(
  (channel): channel is Extract<Entry, TileChannel> => 'tile' in channel,
);

/** Home's help card: the two ways of talking to the team. */
export const helpChannels: readonly ContactChannel[] = [channels.phone, channels.email];

/** Opens a channel as a tap on its row does: WhatsApp with the greeting, the others plainly. */
export function openChannel(channel: ContactChannel): Promise<boolean> {
  // The greeting is read now, so it follows the language of the moment.
  const { greetingKey } = channel;
  return openExternal(greetingKey ? channel.link(translate(greetingKey)) : channel.link());
}

/** The channels as rows of the design system's row list: glyph, label, value, and a tap that opens them. */
export function channelRows(list: readonly ContactChannel[]): ContactRowItem[] {
  return list.map((channel) => ({
    id: channel.id,
    icon: channel.glyph,
    iconColor: channel.tint,
    label: translate(channel.labelKey),
    value: channel.value,
    onPress: () => void openChannel(channel),
  }));
}

type ContactActions = {
  readonly [E in Entry as E['action']]: (...args: Parameters<E['link']>) => Promise<boolean>;
};

/**
 * One operation per channel, named by its `action`. Those whose link takes no argument (`call`,
 * `map`, `instagram`) can be press handlers as they are: their links ignore the press event.
 */
export const contactActions = Object.freeze(
  Object.fromEntries(
    contactChannels.map(({ action, link }) => [
      action,
      (...parts: string[]) => openExternal(link(...parts)),
    ]),
  ),
) as ContactActions;
