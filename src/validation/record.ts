import type { Rule } from './rules';

type Shape = Readonly<Record<string, Rule<unknown, string>>>;
type ValueOf<R> = R extends Rule<infer T, string> ? T : never;
type MessageOf<S extends Shape> = S[keyof S] extends Rule<unknown, infer M> ? M : never;
type Flat<T> = { [K in keyof T]: T[K] };

/** The parsed record: a field whose rule may give `undefined` is an optional key. */
type Parsed<S extends Shape> = Flat<
  { [K in keyof S as undefined extends ValueOf<S[K]> ? never : K]: ValueOf<S[K]> } & {
    [K in keyof S as undefined extends ValueOf<S[K]> ? K : never]?: ValueOf<S[K]>;
  }
>;

/** What failed, and where: a field's name, or no name for the value as a whole. */
export type Issue<M> = Readonly<{ path: readonly string[]; message: M }>;

type ParseResult<T, M> =
  | { readonly success: true; readonly data: T }
  | { readonly success: false; readonly error: { readonly issues: readonly Issue<M>[] } };

/** The rules of a record: a check of any value that never throws. */
export type Schema<T, M> = Readonly<{ safeParse: (value: unknown) => ParseResult<T, M> }>;

type RecordOptions<N> = {
  /**
   * The one issue for a value that is not a record (an array, a text, null). Without it such a
   * value is checked as an empty record, so each field reports its own error: what a form shows.
   */
  notRecord?: N;
};

const isRecord = (value: unknown): value is Readonly<Record<string, unknown>> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * A record of named fields, each with its rule. Every field is checked, also after one has
 * failed, and reports at most one issue. Fields the shape does not name are dropped.
 */
export function record<S extends Shape, N extends string = never>(
  shape: S,
  { notRecord }: RecordOptions<N> = {},
): Schema<Parsed<S>, MessageOf<S> | N> {
  type M = MessageOf<S> | N;
  return {
    safeParse(value) {
      if (!isRecord(value) && notRecord !== undefined) {
        return { success: false, error: { issues: [{ path: [], message: notRecord }] } };
      }
      const input = isRecord(value) ? value : {};
      const data: Record<string, unknown> = {};
      const issues: Issue<M>[] = [];
      for (const [name, rule] of Object.entries(shape)) {
        const field = rule(input[name]);
        if (!field.ok) issues.push({ path: [name], message: field.error as M });
        // An optional field left out stays left out.
        else if (field.value !== undefined || name in input) data[name] = field.value;
      }
      return issues.length > 0
        ? { success: false, error: { issues } }
        : { success: true, data: data as Parsed<S> };
    },
  };
}
