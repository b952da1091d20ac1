// The notices of what a build ships: the licences of its fonts and of every package whose code
// is in its bundle, read from what is installed. Which packages those are comes from the bundle's
// source maps (their `sources`), so a package the app depends on but never bundles is not named,
// and one that arrives through another package is.
const {
  existsSync,
  readdirSync,
  readFileSync,
  realpathSync,
  rmSync,
  writeFileSync,
} = require('node:fs');
const { join } = require('node:path');

// At the site's root: /licenses.txt.
const NOTICES_FILE = 'licenses.txt';
const LICENCE_FILE = /^(licen[cs]e|copying|notice)([.-].*)?$/i;

/**
 * The folders of the packages the sources belong to (the last `node_modules` in each path).
 * Metro names a source by its path below the project (`/node_modules/react/index.js`).
 */
function packageFolders(projectDir, sources) {
  const folders = new Set();
  for (const source of sources) {
    const named = String(source).split('\\').join('/');
    const path = named.startsWith(projectDir) ? named : join(projectDir, named);
    const at = path.lastIndexOf('node_modules/');
    if (at < 0) continue;
    const rest = path.slice(at + 'node_modules/'.length).split('/');
    const name = rest[0].startsWith('@') ? rest.slice(0, 2).join('/') : rest[0];
    // By its real path: one package reached through a linked node_modules and directly (the
    // copy check:android prebuilds in) is one package.
    folders.add(realpathSync(path.slice(0, at + 'node_modules/'.length) + name));
  }
  return [...folders];
}

function licenceTexts(folder) {
  return readdirSync(folder)
    .filter((file) => LICENCE_FILE.test(file))
    .sort()
    .map((file) => readFileSync(join(folder, file), 'utf8').trim());
}

function packageNotice(folder) {
  const pkg = JSON.parse(readFileSync(join(folder, 'package.json'), 'utf8'));
  const texts = licenceTexts(folder);
  const licence = typeof pkg.license === 'string' ? pkg.license : 'not stated';
  return {
    name: pkg.name,
    text: [
      `${pkg.name} ${pkg.version} (licence: ${licence})`,
      ...(texts.length > 0 ? texts : ['The package carries no licence file.']),
    ].join('\n\n'),
  };
}

function fontNotices(projectDir) {
  const modules = join(projectDir, 'node_modules');
  const inter = join(modules, '@expo-google-fonts', 'inter');
  const icons = join(modules, '@expo', 'vector-icons');
  const version = (folder) =>
    JSON.parse(readFileSync(join(folder, 'package.json'), 'utf8')).version;
  return [
    [
      'Inter, the text faces (Latin subsets of Inter 400, 500, 600 and 700), ' +
        `from @expo-google-fonts/inter ${version(inter)}`,
      readFileSync(join(inter, 'LICENSE_FONT'), 'utf8').trim(),
    ].join('\n\n'),
    [
      'The icon font (a subset of Ionicons, Copyright (c) 2015-present Ionic, http://ionic.io, ' +
        'MIT License), from react-native-vector-icons as bundled in ' +
        `@expo/vector-icons ${version(icons)}`,
      ...licenceTexts(join(icons, 'build', 'vendor', 'react-native-vector-icons')),
    ].join('\n\n'),
  ];
}

const RULE = '-'.repeat(78);

/**
 * The notices file of a build that ships the files `sources` names: its bundle's sources, and
 * for the APK a file of each native module it links.
 */
function noticesText(projectDir, sources) {
  const packages = packageFolders(projectDir, sources)
    .map(packageNotice)
    .sort((a, b) => a.name.localeCompare(b.name));
  return (
    [
      'Third-party notices\n\nThis build ships the fonts and the code of the packages below, ' +
        'each under its own licence.',
      `Fonts\n\n${fontNotices(projectDir).join(`\n\n${RULE}\n\n`)}`,
      `Packages (${packages.length})\n\n${packages.map((p) => p.text).join(`\n\n${RULE}\n\n`)}`,
    ].join(`\n\n${'='.repeat(78)}\n\n`) + '\n'
  );
}

/** The `sources` of every source map in `scripts` (a folder of an export's bundles). */
function mapSources(scripts) {
  const maps = readdirSync(scripts).filter((file) => file.endsWith('.js.map'));
  if (maps.length === 0) {
    throw new Error(`no source maps in ${scripts}: export with --source-maps for the notices`);
  }
  return {
    maps,
    sources: maps.flatMap(
      (file) => JSON.parse(readFileSync(join(scripts, file), 'utf8')).sources ?? [],
    ),
  };
}

/**
 * Writes `licenses.txt` into the web export in `dir`, from the source maps the export wrote
 * beside its scripts, then takes the maps out: the site ships no sources.
 */
function writeWebNotices(dir, projectDir) {
  const scripts = join(dir, '_expo', 'static', 'js', 'web');
  // An export finished once already (finishing it again, without its worker say) has its
  // notices and no maps left: the notices stand.
  const finished = existsSync(join(dir, NOTICES_FILE));
  if (finished && !readdirSync(scripts).some((file) => file.endsWith('.js.map'))) return;
  const { maps, sources } = mapSources(scripts);
  writeFileSync(join(dir, NOTICES_FILE), noticesText(projectDir, sources));
  for (const file of maps) rmSync(join(scripts, file));
  for (const file of readdirSync(scripts).filter((name) => name.endsWith('.js'))) {
    const path = join(scripts, file);
    writeFileSync(path, readFileSync(path, 'utf8').replace(/^\/\/# sourceMappingURL=.*\n?/m, ''));
  }
}

module.exports = { NOTICES_FILE, mapSources, noticesText, writeWebNotices };
