// Imported relatively and kept free of app imports: the release script validates manifests
// with it under plain Node, where the `@/` paths do not resolve.
import {
  atLeast,
  fail,
  maxLength,
  minLength,
  pass,
  record,
  text,
  wholeNumber,
  withDefault,
  type Issue,
} from '../validation';
import { checkLink, type LinkProblem } from './releaseLink';

export type Release = Readonly<{
  latestBuild: number;
  minBuild: number;
  version: string;
  notes: string;
  url: string;
}>;

type ReleaseIssue = Issue<string>;

/**
 * Why a manifest was refused: every issue, and all of them as one readable text.
 * @internal Exported for its tests.
 */
export class ReleaseError extends Error {
  readonly issues: readonly ReleaseIssue[];

  constructor(issues: readonly ReleaseIssue[]) {
    super(
      issues.map(({ path, message }) => `${path.join('.') || 'manifest'}: ${message}`).join('\n'),
    );
    this.name = 'ReleaseError';
    this.issues = issues;
  }
}

type ReleaseCheck =
  | { readonly success: true; readonly data: Release }
  | { readonly success: false; readonly error: ReleaseError };

/**
 * The longest texts a manifest may carry, in UTF-16 code units. Generous for a real release, and
 * short enough that the prompt draws at once: a text of 200 000 letters froze the page.
 * @internal Exported for its tests.
 */
export const RELEASE_LIMITS = { version: 64, notes: 4000, url: 2048 } as const;

/**
 * The largest build number a phone can carry: Android's version code is a 32-bit signed number,
 * and a manifest naming a larger one would leave every phone "older" for ever.
 * @internal Exported for its tests.
 */
export const MAX_BUILD = 2_147_483_647;

export type ReleaseOptions = {
  /**
   * Whether the link may be a plain-HTTP address: only a development build, which talks to the
   * local update server, takes one. An APK is code; elsewhere such a manifest is refused.
   */
  allowHttp?: boolean;
};

// The problems are written for whoever publishes a release, in English.
const build = (min: number) =>
  wholeNumber(
    'expected a whole number',
    atLeast(min, `expected a number of at least ${min}`),
    (value: number) =>
      value <= MAX_BUILD ? pass(value) : fail(`expected a number of at most ${MAX_BUILD}`),
  );
const someText = (max: number) =>
  text(
    'expected text',
    minLength(1, 'expected non-empty text'),
    maxLength(max, `expected at most ${max} characters`),
  );

const linkProblems: Record<LinkProblem | 'http', string> = {
  unsafe: 'expected a link without blanks or control characters',
  scheme: 'expected an https:// address (in lower case) or a path below the update server',
  userinfo: 'expected a link without user information before its host',
  host: 'expected a host name after https://',
  http: 'expected an https:// address: a plain http:// link is taken by development builds only',
};

const link = (allowHttp: boolean) =>
  text(
    'expected text',
    minLength(1, 'expected non-empty text'),
    maxLength(RELEASE_LIMITS.url, `expected at most ${RELEASE_LIMITS.url} characters`),
    (value: string) => {
      const checked = checkLink(value);
      if (!checked.ok) return fail(linkProblems[checked.problem]);
      return checked.kind === 'http' && !allowHttp ? fail(linkProblems.http) : pass(value);
    },
  );

// Field order here is the order a written manifest lists them in.
const manifestFor = (allowHttp: boolean) =>
  record(
    {
      latestBuild: build(1),
      minBuild: withDefault(build(0), 0),
      version: someText(RELEASE_LIMITS.version),
      notes: withDefault(
        text(
          'expected text',
          maxLength(RELEASE_LIMITS.notes, `expected at most ${RELEASE_LIMITS.notes} characters`),
        ),
        '',
      ),
      url: link(allowHttp),
    },
    { notRecord: 'expected an object' },
  );
const strict = manifestFor(false);
const withHttp = manifestFor(true);

function check(value: unknown, { allowHttp = false }: ReleaseOptions = {}): ReleaseCheck {
  const result = (allowHttp ? withHttp : strict).safeParse(value);
  // Unknown fields are left out: the app only ever sees the ones it knows.
  return result.success ? result : { success: false, error: new ReleaseError(result.error.issues) };
}

export const releaseSchema = {
  /** The release, or every reason the value is not a valid manifest. Never throws. */
  safeParse: check,
  /** The release; throws a ReleaseError for anything that is not a valid manifest. */
  parse(value: unknown, options?: ReleaseOptions): Release {
    const result = check(value, options);
    if (!result.success) throw result.error;
    return result.data;
  },
};

/** The release a manifest describes, or undefined for anything that is not a valid manifest. */
export function parseRelease(value: unknown, options?: ReleaseOptions): Release | undefined {
  const result = check(value, options);
  return result.success ? result.data : undefined;
}
