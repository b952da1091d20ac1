import { company } from '@/company';
import { stripTrailingSlashes } from '@/config';

// WhatsApp's published click-to-chat address.
const CLICK_TO_CHAT = 'https://wa.me';

/**
 * Replaces unpaired UTF-16 surrogates with U+FFFD. encodeURIComponent throws on them, and a
 * pasted half emoji must not stop a message from being sent.
 */
function wellFormed(text: string): string {
  let out = '';
  for (let i = 0; i < text.length; i++) {
    const unit = text.charCodeAt(i);
    if (unit >= 0xd800 && unit <= 0xdbff) {
      const next = text.charCodeAt(i + 1);
      if (next >= 0xdc00 && next <= 0xdfff) {
        out += text[i] + text[i + 1];
        i++;
      } else {
        out += '\uFFFD';
      }
    } else if (unit >= 0xdc00 && unit <= 0xdfff) {
      out += '\uFFFD';
    } else {
      out += text[i];
    }
  }
  return out;
}

/**
 * URI-component encoding: only letters, digits and - _ . ! ~ * ' ( ) stay as they are, so
 * "&", "=", "?", "#" and "+" in what the user typed can never start another parameter.
 */
function encodeText(text: string): string {
  return encodeURIComponent(wellFormed(text));
}

/** "tel:" with the digits and any "+" of the number; blanks, hyphens, brackets and dots go. */
export function phoneUrl(phone: string = company.phone): string {
  return `tel:${phone.replace(/[^0-9+]/g, '')}`;
}

/** The click-to-chat link for the number's digits, carrying `message` when there is one. */
export function whatsappUrl(message?: string, number: string = company.whatsapp): string {
  const link = `${CLICK_TO_CHAT}/${number.replace(/[^0-9]/g, '')}`;
  return message ? `${link}?text=${encodeText(message)}` : link;
}

/** A new mail to `to`; empty parts add no parameter. The address is used as configured. */
export function emailUrl(subject?: string, body?: string, to: string = company.email): string {
  const params: string[] = [];
  if (subject) params.push(`subject=${encodeText(subject)}`);
  if (body) params.push(`body=${encodeText(body)}`);
  return params.length ? `mailto:${to}?${params.join('&')}` : `mailto:${to}`;
}

/**
 * A page of the company website, from its root: "/erpnext". Typed so that a path without its
 * leading "/" fails the type check instead of opening "https://tarvana.co.tzerpnext".
 */
export type SitePath = `/${string}`;

/** The website base joined with `path`. */
export function websiteUrl(path: SitePath | '' = ''): string {
  return stripTrailingSlashes(company.website) + path;
}

/** A website address as people read it: without a lower-case "http://" or "https://". */
export function displayWebsite(url: string): string {
  return url.replace(/^https?:\/\//, '');
}
