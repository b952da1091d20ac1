// Small, dependency-free rules for checking values that come from outside: form entries and
// the release manifest. Checked by hand rather than with a schema library: these are a handful
// of text, length, pattern, number and choice checks, and a library for them weighed more than
// all of them together in the APK that users download over mobile data.
export {
  atLeast,
  clean,
  fail,
  matches,
  maxLength,
  minLength,
  oneOf,
  optional,
  pass,
  text,
  wholeNumber,
  withDefault,
} from './rules';
export { record, type Issue, type Schema } from './record';
