// Imported relatively and kept free of app imports, like the schema that uses it: the release
// tool runs it under plain Node.

/** What a manifest's download link is: a whole address, or a path below the update server. */
type LinkKind = 'https' | 'http' | 'path';

export type LinkProblem = 'unsafe' | 'scheme' | 'userinfo' | 'host';

type LinkCheck =
  | { readonly ok: true; readonly kind: LinkKind }
  | { readonly ok: false; readonly problem: LinkProblem };

// Blanks and control characters (C0, DEL, C1), the direction marks, embeddings, overrides and
// isolates: none belongs in a link, and each can make one read as another.
const UNSAFE = /[\s\u0000-\u001F\u007F-\u009F\u200E\u200F\u202A-\u202E\u2066-\u2069]/;
// Exact lower case, as the app reads a whole address; any other scheme ("HTTPS:", "intent:")
// would otherwise end up as a path below the update server, which answers 404.
const ABSOLUTE = /^(https?):\/\/([^/?#\\]*)/;
const SCHEME = /^[A-Za-z][A-Za-z0-9+.-]*:/;
// A host name or a bracketed IPv6 address, and a port. An "@" (user information before the host)
// is not among the characters: "https://updates.tarvana.co.tz@other.example" goes to other.example.
const AUTHORITY = /^(?:[A-Za-z0-9-]+(?:\.[A-Za-z0-9-]+)*\.?|\[[0-9A-Fa-f:.]+\])(?::\d{1,5})?$/;

/** Whether `url` is a link the phone may open, and of which kind. */
export function checkLink(url: string): LinkCheck {
  if (UNSAFE.test(url)) return { ok: false, problem: 'unsafe' };
  const absolute = ABSOLUTE.exec(url);
  if (absolute) {
    const authority = absolute[2];
    if (authority.includes('@')) return { ok: false, problem: 'userinfo' };
    if (!AUTHORITY.test(authority)) return { ok: false, problem: 'host' };
    return { ok: true, kind: absolute[1] as 'https' | 'http' };
  }
  return SCHEME.test(url) ? { ok: false, problem: 'scheme' } : { ok: true, kind: 'path' };
}
