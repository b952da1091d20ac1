// Checked by hand rather than with a schema library: the update check runs on the first screen,
// and a library here would weigh on every start. Kept free of app imports: the release script
// validates manifests with it under plain Node.

export type Release = Readonly<{
  latestBuild: number;
  minBuild: number;
  version: string;
  notes: string;
  url: string;
}>;

export type ReleaseIssue = Readonly<{ path: readonly string[]; message: string }>;

/** Why a manifest was refused: every issue, and all of them as one readable text. */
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

export type ReleaseCheck =
  | { readonly success: true; readonly data: Release }
  | { readonly success: false; readonly error: ReleaseError };

type Field<T> = { value: T } | { problem: string };

const wholeNumber =
  (min: number, fallback?: number) =>
  (value: unknown): Field<number> => {
    if (value === undefined && fallback !== undefined) return { value: fallback };
    if (typeof value !== 'number' || !Number.isSafeInteger(value)) {
      return { problem: 'expected a whole number' };
    }
    return value >= min ? { value } : { problem: `expected a number of at least ${min}` };
  };

const text =
  (minLength: number, fallback?: string) =>
  (value: unknown): Field<string> => {
    if (value === undefined && fallback !== undefined) return { value: fallback };
    if (typeof value !== 'string') return { problem: 'expected text' };
    return value.length >= minLength ? { value } : { problem: 'expected non-empty text' };
  };

// Field order here is the order a written manifest lists them in.
const fields = {
  latestBuild: wholeNumber(1),
  minBuild: wholeNumber(0, 0),
  version: text(1),
  notes: text(0, ''),
  url: text(1),
};

function check(value: unknown): ReleaseCheck {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    return {
      success: false,
      error: new ReleaseError([{ path: [], message: 'expected an object' }]),
    };
  }
  const record = value as Record<string, unknown>;
  const data: Record<string, unknown> = {};
  const issues: ReleaseIssue[] = [];
  for (const [key, read] of Object.entries(fields)) {
    const field = read(record[key]);
    if ('problem' in field) issues.push({ path: [key], message: field.problem });
    else data[key] = field.value;
  }
  if (issues.length > 0) return { success: false, error: new ReleaseError(issues) };
  // Unknown fields are left out: the app only ever sees the ones it knows.
  return { success: true, data: data as Release };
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
