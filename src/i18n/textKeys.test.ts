import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';

import { en } from './en';

// Every text of the table is drawn somewhere, and every key the code names is in the table. A
// text left behind when its screen or tile goes is dead weight that translators would still be
// asked for; a key named in data (a channel's `labelKey`, say) that the table lacks shows the
// key itself to the user.
const src = join(__dirname, '..');

function leaves(node: object, prefix = ''): string[] {
  return Object.entries(node).flatMap(([key, value]) =>
    typeof value === 'string' ? [prefix + key] : leaves(value as object, `${prefix}${key}.`),
  );
}

function appFiles(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const path = join(folder, entry.name);
    if (entry.isDirectory()) return entry.name === 'test' ? [] : appFiles(path);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

const keys = leaves(en);
const namespaces = Object.keys(en);
const files = appFiles(src).filter((path) => !path.startsWith(join(src, 'i18n')));
const code = files.map((path) => ({ path, text: readFileSync(path, 'utf8') }));

// Quoted keys ('home.call'), and keys built in a template (`${section}.notFoundTitle`), whose
// `${…}` parts stand for any run of key segments.
const quoted = code.flatMap(({ path, text }) =>
  [...text.matchAll(/['"`]([a-z][A-Za-z0-9]*(?:\.[A-Za-z0-9]+)+)['"`]/g)]
    .map((match) => match[1])
    .filter((name) => namespaces.includes(name.split('.')[0]))
    .map((name) => ({ name, path: relative(src, path) })),
);
// A template with no word of its own (`${head}.${rest}`, a type's) names no key.
const templates = code.flatMap(({ text }) =>
  [...text.matchAll(/`((?:[\w.]|\$\{[^}]+\})*\$\{[^}]+\}(?:[\w.]|\$\{[^}]+\})*)`/g)]
    .map((match) => match[1].split(/\$\{[^}]+\}/))
    .filter((parts) => parts.some((part) => /[A-Za-z]/.test(part)))
    .map(
      (parts) => new RegExp(`^${parts.map((part) => part.replace(/\./g, '\\.')).join('[\\w.]+')}$`),
    ),
);

describe('the string table', () => {
  it('has every text drawn by the app', () => {
    const used = (key: string) =>
      quoted.some(({ name }) => name === key || key.startsWith(`${name}.`)) ||
      templates.some((pattern) => pattern.test(key));
    expect({
      'texts no code draws (remove them from src/i18n/en.ts)': keys.filter((key) => !used(key)),
    }).toEqual({
      'texts no code draws (remove them from src/i18n/en.ts)': [],
    });
  });

  it('has every key the app names', () => {
    const known = (name: string) => keys.some((key) => key === name || key.startsWith(`${name}.`));
    const unknown = quoted
      .filter(({ name }) => !known(name))
      .map(({ name, path }) => `${name} (${path})`);
    expect({ 'keys missing from src/i18n/en.ts': unknown }).toEqual({
      'keys missing from src/i18n/en.ts': [],
    });
  });
});
