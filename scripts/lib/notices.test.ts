import { existsSync, mkdirSync, mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';

type NoticesModule = { writeWebNotices: (dir: string, projectDir: string) => void };
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { writeWebNotices }: NoticesModule = require('./notices');

function put(path: string, text: string) {
  mkdirSync(dirname(path), { recursive: true });
  writeFileSync(path, text);
}

// A project whose bundle holds `left-pad` (through its own LICENSE), a scoped package with a
// LICENCE.md, a copy nested below another package, and one without a licence file; `unused` is
// installed but never bundled.
function project() {
  const dir = mkdtempSync(join(tmpdir(), 'notices-'));
  const pkg = (folder: string, name: string, version: string, licence?: [string, string]) => {
    put(join(dir, folder, 'package.json'), JSON.stringify({ name, version, license: 'MIT' }));
    if (licence) put(join(dir, folder, licence[0]), licence[1]);
  };
  pkg('node_modules/left-pad', 'left-pad', '1.3.0', ['LICENSE', 'Left pad licence']);
  pkg('node_modules/@scope/thing', '@scope/thing', '2.0.0', ['LICENCE.md', 'Scoped licence']);
  pkg('node_modules/outer', 'outer', '1.0.0', ['LICENSE', 'Outer licence']);
  pkg('node_modules/outer/node_modules/inner', 'inner', '0.1.0', ['LICENSE', 'Inner licence']);
  pkg('node_modules/bare', 'bare', '3.0.0');
  pkg('node_modules/unused', 'unused', '9.9.9', ['LICENSE', 'Unused licence']);
  pkg('node_modules/@expo-google-fonts/inter', '@expo-google-fonts/inter', '0.4.3');
  put(join(dir, 'node_modules/@expo-google-fonts/inter/LICENSE_FONT'), 'SIL Open Font License');
  pkg('node_modules/@expo/vector-icons', '@expo/vector-icons', '15.1.0');
  put(
    join(dir, 'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons/LICENSE'),
    'Vector icons MIT licence',
  );
  return dir;
}

const SCRIPTS = join('_expo', 'static', 'js', 'web');

function webExport(sources: string[][]) {
  const dir = mkdtempSync(join(tmpdir(), 'export-'));
  sources.forEach((list, i) => {
    const name = `chunk-${i}.js`;
    put(
      join(dir, SCRIPTS, name),
      `__r(0);\n//# sourceMappingURL=/_expo/static/js/web/${name}.map\n//# debugId=abc\n`,
    );
    put(join(dir, SCRIPTS, `${name}.map`), JSON.stringify({ version: 3, sources: list }));
  });
  return dir;
}

describe('writeWebNotices', () => {
  it('names the fonts and each bundled package once, with its licence, and takes the maps out', () => {
    const projectDir = project();
    const dir = webExport([
      [
        '__prelude__',
        '/src/app/index.tsx',
        '/node_modules/left-pad/index.js',
        '/node_modules/left-pad/lib/pad.js',
        '/node_modules/@scope/thing/dist/index.js',
        '/node_modules/outer/node_modules/inner/index.js',
      ],
      [`${projectDir}/node_modules/bare/index.js`, '/node_modules/left-pad/index.js'],
    ]);
    writeWebNotices(dir, projectDir);

    const text = readFileSync(join(dir, 'licenses.txt'), 'utf8');
    expect(text).toContain('SIL Open Font License');
    expect(text).toContain('Ionicons');
    expect(text).toContain('Vector icons MIT licence');
    const named = [...text.matchAll(/^(\S+) (\S+) \(licence: (\S+)\)$/gm)].map((m) => m[1]);
    expect(named).toEqual(['@scope/thing', 'bare', 'inner', 'left-pad']);
    for (const licence of ['Left pad licence', 'Scoped licence', 'Inner licence']) {
      expect(text).toContain(licence);
    }
    expect(text).not.toContain('Outer licence');
    expect(text).not.toContain('unused');
    expect(text).toMatch(/bare 3\.0\.0 \(licence: MIT\)\n\nThe package carries no licence file\./);

    for (const name of ['chunk-0.js', 'chunk-1.js']) {
      expect(existsSync(join(dir, SCRIPTS, `${name}.map`))).toBe(false);
      expect(readFileSync(join(dir, SCRIPTS, name), 'utf8')).toBe('__r(0);\n//# debugId=abc\n');
    }
  });

  it('fails on an export made without source maps, rather than ship notices of nothing', () => {
    const dir = mkdtempSync(join(tmpdir(), 'export-'));
    put(join(dir, SCRIPTS, 'entry.js'), '__r(0);');
    expect(() => writeWebNotices(dir, project())).toThrow('--source-maps');
  });
});
