// What a release of the app must look like in the native Android project that prebuild
// generates. Each check reads the generated files as text and names what it found, so that a
// failure says what to change. Kept free of app imports: it runs under plain Node.

/** The one permission the app uses: the update check fetches its release manifest. */
const ALLOWED_PERMISSIONS = ['android.permission.INTERNET'] as const;

/** The ABIs of the phones the app's users run; the APK carries native code for these alone. */
const RELEASE_ABIS = ['armeabi-v7a', 'arm64-v8a'] as const;

export type AppConfig = {
  scheme: string;
  version: string;
  versionCode: number;
};

export type GeneratedProject = {
  manifest: string;
  gradleProperties: string;
  appBuildGradle: string;
  /** Permissions that native dependencies declare, merged into the APK unless removed. */
  libraryPermissions: readonly string[];
  /** Everything prebuild printed. */
  prebuildOutput: string;
};

/** Reads app.json's `expo` section for the fields the native project must repeat. */
export function appConfigOf(appJson: unknown): AppConfig {
  const expo = (appJson as { expo?: Record<string, unknown> } | null)?.expo ?? {};
  const android = (expo.android ?? {}) as Record<string, unknown>;
  const { scheme, version } = expo;
  const { versionCode } = android;
  if (typeof scheme !== 'string' || typeof version !== 'string') {
    throw new Error('app.json needs expo.scheme and expo.version as texts');
  }
  if (typeof versionCode !== 'number') throw new Error('app.json needs expo.android.versionCode');
  return { scheme, version, versionCode };
}

const attribute = (tag: string, name: string) => new RegExp(`\\b${name}="([^"]*)"`).exec(tag)?.[1];

type PermissionTags = { requested: string[]; removed: string[] };

/** The manifest's permissions: those it asks for, and those it removes from libraries. */
export function permissionsOf(manifest: string): PermissionTags {
  const tags: PermissionTags = { requested: [], removed: [] };
  for (const [tag] of manifest.matchAll(/<uses-permission(?:-sdk-23)?\b[^>]*>/g)) {
    const name = attribute(tag, 'android:name');
    if (!name) continue;
    (attribute(tag, 'tools:node') === 'remove' ? tags.removed : tags.requested).push(name);
  }
  return tags;
}

/** `key=value` lines of a Gradle properties file; comments and blank lines left out. */
function propertiesOf(text: string): Map<string, string> {
  const properties = new Map<string, string>();
  for (const line of text.split('\n')) {
    const trimmed = line.trim();
    if (trimmed === '' || trimmed.startsWith('#')) continue;
    const at = trimmed.indexOf('=');
    if (at > 0) properties.set(trimmed.slice(0, at).trim(), trimmed.slice(at + 1).trim());
  }
  return properties;
}

/** The text of the first `name { … }` block after `from`, braces balanced. */
function block(text: string, name: string, from = 0): { body: string; end: number } | undefined {
  const start = new RegExp(`\\b${name}\\s*\\{`, 'g');
  start.lastIndex = from;
  const found = start.exec(text);
  if (!found) return undefined;
  let depth = 1;
  let at = start.lastIndex;
  for (; at < text.length && depth > 0; at++) {
    if (text[at] === '{') depth++;
    else if (text[at] === '}') depth--;
  }
  return { body: text.slice(start.lastIndex, at - 1), end: at };
}

/** The activity elements of the manifest that launch the app, with their intent filters. */
function mainActivity(manifest: string): string | undefined {
  for (const match of manifest.matchAll(/<activity\b[\s\S]*?<\/activity>/g)) {
    if (match[0].includes('android.intent.action.MAIN')) return match[0];
  }
  return undefined;
}

function opensScheme(activity: string, scheme: string): boolean {
  for (const [filter] of activity.matchAll(/<intent-filter\b[\s\S]*?<\/intent-filter>/g)) {
    const has = (pattern: RegExp) => pattern.test(filter);
    if (
      has(/android:name="android\.intent\.action\.VIEW"/) &&
      has(/android:name="android\.intent\.category\.DEFAULT"/) &&
      has(/android:name="android\.intent\.category\.BROWSABLE"/) &&
      [...filter.matchAll(/<data\b[^>]*>/g)].some(
        ([tag]) => attribute(tag, 'android:scheme') === scheme,
      )
    ) {
      return true;
    }
  }
  return false;
}

/**
 * Whether the release build type turns `setting` on: set to `true` outright, or read from the
 * Gradle property `property` (directly or through a variable) that gradle.properties sets true.
 */
function releaseTurnsOn(
  appBuildGradle: string,
  properties: Map<string, string>,
  setting: string,
  property: string,
): boolean {
  const buildTypes = block(appBuildGradle, 'buildTypes');
  const release = buildTypes && block(buildTypes.body, 'release');
  if (!release) return false;
  const value = new RegExp(`\\b${setting}\\s+([^\\n]+)`).exec(release.body)?.[1].trim();
  if (!value) return false;
  if (value === 'true') return true;
  const readsProperty = (text: string) => text.includes(`findProperty('${property}')`);
  // `shrinkResources enableShrinkResources.toBoolean()` or `minifyEnabled enableMinify…`.
  const variable = /^(\w+)/.exec(value)?.[1];
  const definition =
    variable && new RegExp(`def\\s+${variable}\\s*=\\s*([^\\n]+)`).exec(appBuildGradle)?.[1];
  const fromProperty = readsProperty(value) || (definition ? readsProperty(definition) : false);
  return fromProperty && properties.get(property) === 'true';
}

const sameSet = (a: readonly string[], b: readonly string[]) =>
  a.length === b.length && a.every((item) => b.includes(item)) && new Set(a).size === a.length;

const list = (items: readonly string[]) => (items.length ? items.join(', ') : 'none');

/**
 * Every rule a release must meet, as a list of problems (empty when the project is fit to
 * ship). `expected` comes from app.json.
 */
export function problemsOf(project: GeneratedProject, expected: AppConfig): string[] {
  const problems: string[] = [];

  const { requested, removed } = permissionsOf(project.manifest);
  if (!sameSet(requested, [...ALLOWED_PERMISSIONS])) {
    problems.push(
      `permissions: the manifest asks for ${list(requested)}; it must ask for ` +
        `${list([...ALLOWED_PERMISSIONS])} alone (android.permissions and ` +
        'android.blockedPermissions in app.json)',
    );
  }
  const allowed: readonly string[] = ALLOWED_PERMISSIONS;
  const merged = [...new Set(project.libraryPermissions)].filter(
    (name) => !allowed.includes(name) && !removed.includes(name),
  );
  if (merged.length) {
    problems.push(
      `permissions: native dependencies declare ${list(merged)}, which the build would merge ` +
        'into the APK; add them to android.blockedPermissions in app.json',
    );
  }

  const activity = mainActivity(project.manifest);
  if (!activity || !opensScheme(activity, expected.scheme)) {
    problems.push(
      `scheme: the launcher activity has no VIEW intent filter (DEFAULT, BROWSABLE) for ` +
        `"${expected.scheme}://" links`,
    );
  }

  const versionCode = /\bversionCode\s+(\d+)/.exec(project.appBuildGradle)?.[1];
  const versionName = /\bversionName\s+"([^"]*)"/.exec(project.appBuildGradle)?.[1];
  if (versionCode !== String(expected.versionCode)) {
    problems.push(
      `versionCode: build.gradle has ${versionCode ?? 'none'}, app.json ${expected.versionCode}`,
    );
  }
  if (versionName !== expected.version) {
    problems.push(
      `versionName: build.gradle has ${versionName ?? 'none'}, app.json ${expected.version}`,
    );
  }

  const properties = propertiesOf(project.gradleProperties);
  const abis = (properties.get('reactNativeArchitectures') ?? '')
    .split(',')
    .map((abi) => abi.trim())
    .filter(Boolean);
  if (!sameSet(abis, [...RELEASE_ABIS])) {
    problems.push(
      `ABIs: reactNativeArchitectures is ${list(abis)}; the APK must carry ` +
        `${list([...RELEASE_ABIS])} alone (buildArchs of expo-build-properties)`,
    );
  }

  const release = (setting: string, property: string) => {
    if (!releaseTurnsOn(project.appBuildGradle, properties, setting, property)) {
      problems.push(`release build: ${setting} is not on (${property} in gradle.properties)`);
    }
  };
  release('minifyEnabled', 'android.enableMinifyInReleaseBuilds');
  release('shrinkResources', 'android.enableShrinkResourcesInReleaseBuilds');

  // Prebuild reports its steps as "- …" and "✔ …" lines, and the .env files it read as "env: …";
  // anything else is a warning or an error.
  const unexpected = project.prebuildOutput
    // Colour codes, should a terminal ever ask for them.
    .replace(/\u001b\[[0-9;]*m/g, '')
    .split('\n')
    .map((line) => line.trim())
    .filter((line) => line !== '' && !/^(- |✔ |env: )/.test(line));
  if (unexpected.length) problems.push(`prebuild printed:\n  ${unexpected.join('\n  ')}`);

  return problems;
}

/**
 * The committed list of the native modules the release links, each with the reason the app
 * needs it, and of those it keeps out of the build, each with the reason it can.
 */
export type NativeModuleList = {
  linked: Readonly<Record<string, string>>;
  excluded: Readonly<Record<string, string>>;
};

/** Reads the list, refusing an entry without a reason (the reason is the point of the list). */
export function nativeModuleListOf(json: unknown): NativeModuleList {
  const reasons = (part: 'linked' | 'excluded') => {
    const entries = (json as Record<string, unknown> | null)?.[part];
    if (!entries || typeof entries !== 'object') throw new Error(`the list needs "${part}"`);
    for (const [name, reason] of Object.entries(entries)) {
      if (typeof reason !== 'string' || reason.trim() === '') {
        throw new Error(`the list gives no reason for ${name}`);
      }
    }
    return entries as Record<string, string>;
  };
  return { linked: reasons('linked'), excluded: reasons('excluded') };
}

export type AutolinkedExpoModules = { modules?: { packageName: string }[] };
export type AutolinkedReactNativePackages = {
  dependencies?: Record<string, { platforms?: { android?: unknown } }>;
};

/**
 * Package names that Gradle links, from the JSON of `expo-modules-autolinking resolve` (Expo
 * modules) and `… react-native-config` (React Native packages; one whose Android side is
 * switched off has `android: null`). `expo` is in both and counted once.
 */
export function linkedModulesOf(
  expoModules: AutolinkedExpoModules,
  reactNativePackages: AutolinkedReactNativePackages,
): string[] {
  const names = new Set((expoModules.modules ?? []).map((module) => module.packageName));
  for (const [name, dependency] of Object.entries(reactNativePackages.dependencies ?? {})) {
    if (dependency.platforms?.android != null) names.add(name);
  }
  return [...names].sort();
}

/**
 * The linked modules against the list. A module linked but not listed fails the check: native
 * code that a new dependency brings in has to be named first. So does an exclusion in
 * package.json that the list does not explain, or one it explains that package.json lacks.
 * A listed module that is no longer linked is only reported, for the list to be brought up to date.
 */
export function nativeModuleReport(
  linked: readonly string[],
  committed: NativeModuleList,
  excludeSetting: readonly string[],
): { problems: string[]; notes: string[] } {
  const listed = Object.keys(committed.linked);
  const explained = Object.keys(committed.excluded);
  const problems: string[] = [];
  const unlisted = linked.filter((name) => !listed.includes(name));
  if (unlisted.length) {
    problems.push(
      `native modules: the build links ${list(unlisted)}, not in scripts/android-modules.json; ` +
        'name each with the reason the app needs it, or exclude it ' +
        '(expo.autolinking.android.exclude in package.json) and say why it can go',
    );
  }
  const unexplained = excludeSetting.filter((name) => !explained.includes(name));
  const unset = explained.filter((name) => !excludeSetting.includes(name));
  if (unexplained.length || unset.length) {
    problems.push(
      'native modules: expo.autolinking.android.exclude in package.json and "excluded" in ' +
        `scripts/android-modules.json differ (only in package.json: ${list(unexplained)}; ` +
        `only in the list: ${list(unset)})`,
    );
  }
  const gone = listed.filter((name) => !linked.includes(name));
  const notes = gone.length
    ? [`native modules: listed but no longer linked: ${list(gone)} (take them off the list)`]
    : [];
  return { problems, notes };
}

/** Where prebuild puts the notices of what the APK ships (plugins/withNotices.js). */
export const NOTICES_ASSET = 'app/src/main/assets/licenses.txt';

/**
 * The notices file against the build: it must be there, carry the licences of the fonts the
 * APK draws with, and name each native module Gradle links (with its version and licence, as
 * the notices list every package).
 */
export function noticeProblems(notices: string | null, linked: readonly string[]): string[] {
  if (notices === null) {
    return [`notices: android/${NOTICES_ASSET} is missing (plugins/withNotices.js in app.json)`];
  }
  const problems: string[] = [];
  // Each notice is a section between rules of dashes (or of equals signs, between parts).
  const sections = notices.split(/^(?:-{78}|={78})$/m).map((section) => section.trim());
  const fonts = [
    ['Inter', /^(Fonts\s+)?Inter, the text faces/, /SIL Open Font License/],
    ['the icon font', /^The icon font \(a subset of Ionicons/, /Permission is hereby granted/],
  ] as const;
  const missingFonts = fonts
    .filter(([, heading, licence]) => !sections.some((s) => heading.test(s) && licence.test(s)))
    .map(([name]) => name);
  if (missingFonts.length) {
    problems.push(`notices: no notice with its licence for ${list(missingFonts)}`);
  }
  const named = new Set(
    [...notices.matchAll(/^(\S+) \S+ \(licence: [^)]*\)$/gm)].map((match) => match[1]),
  );
  const unnamed = linked.filter((name) => !named.has(name));
  if (unnamed.length) {
    problems.push(`notices: the linked native modules ${list(unnamed)} are not named`);
  }
  return problems;
}
