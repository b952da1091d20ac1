// Imported relatively and kept free of app imports: the release script validates manifests
// with it under plain Node, where the `@/` paths do not resolve.
import {
  atLeast,
  minLength,
  record,
  text,
  wholeNumber,
  withDefault,
  type Issue,
} from '../validation';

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

// The problems are written for whoever publishes a release, in English.
const build = (min: number) =>
  wholeNumber('expected a whole number', atLeast(min, `expected a number of at least ${min}`));
const someText = text('expected text', minLength(1, 'expected non-empty text'));

// Field order here is the order a written manifest lists them in.
const manifest = record(
  {
    latestBuild: build(1),
    minBuild: withDefault(build(0), 0),
    version: someText,
    notes: withDefault(text('expected text'), ''),
    url: someText,
  },
  { notRecord: 'expected an object' },
);

function check(value: unknown): ReleaseCheck {
  const result = manifest.safeParse(value);
  // Unknown fields are left out: the app only ever sees the ones it knows.
  return result.success ? result : { success: false, error: new ReleaseError(result.error.issues) };
}

export const releaseSchema = {
  /** The release, or every reason the value is not a valid manifest. Never throws. */
  safeParse: check,
  /** The release; throws a ReleaseError for anything that is not a valid manifest. */
  parse(value: unknown): Release {
    const result = check(value);
    if (!result.success) throw result.error;
    return result.data;
  },
};

/** The release a manifest describes, or undefined for anything that is not a valid manifest. */
export function parseRelease(value: unknown): Release | undefined {
  const result = check(value);
  return result.success ? result.data : undefined;
}
