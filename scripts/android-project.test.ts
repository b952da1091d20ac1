/*
 * Tests the release checks on small hand-written pieces of a generated Android project, so no
 * prebuild has to run. Template helpers assemble a manifest, a Gradle build file and a properties
 * file into one project that passes; the failing cases replace one field of it and look for the
 * matching problem text. A second group compares the modules a build links, and package.json's
 * exclusions, with a committed list that gives a reason per module, and keeps problems that fail
 * apart from notes that merely inform.
 */
import {
  linkedModulesOf,
  nativeModuleListOf,
  nativeModuleReport,
  problemsOf,
  type GeneratedProject,
} from './android-project';

/**
 * The app.json side of the comparison. The Gradle and scheme defaults below must agree with these
 * values, or the passing project stops passing.
 */
const expected = { scheme: 'tarvana', version: '1.2.0', versionCode: 12 };

// The parts of a generated project that the checks read, as prebuild writes them.
const manifest = (permissions: string, filters = '') => `<manifest>
  ${permissions}
  <application>
    <activity android:name=".MainActivity" android:exported="true">
      <intent-filter>
        <action android:name="android.intent.action.MAIN"/>
        <category android:name="android.intent.category.LAUNCHER"/>
      </intent-filter>
      ${filters}
    </activity>
  </application>
</manifest>`;
/**
 * A removal marker is not a request: VIBRATE stays out of the permissions the manifest asks for,
 * and it also answers the library that declares VIBRATE in the passing project.
 */
const permissions = `<uses-permission android:name="android.permission.INTERNET"/>
  <uses-permission android:name="android.permission.VIBRATE" tools:node="remove"/>`;
/**
 * Both categories are needed for the filter to count. With DEFAULT alone the scheme check fails,
 * although the scheme itself is right.
 */
const schemeFilter = (scheme: string, categories = ['DEFAULT', 'BROWSABLE']) => `<intent-filter>
        <action android:name="android.intent.action.VIEW"/>
        ${categories.map((c) => `<category android:name="android.intent.category.${c}"/>`).join('')}
        <data android:scheme="${scheme}"/>
      </intent-filter>`;
/**
 * The debug block turns minify off ahead of the release block, so a check that took the first
 * minifyEnabled in the file would misjudge the passing project.
 */
const gradle = (release: string, version = 'versionCode 12\n        versionName "1.2.0"') => `
def enableMinifyInReleaseBuilds = (findProperty('android.enableMinifyInReleaseBuilds') ?: false).toBoolean()
android {
    defaultConfig {
        ${version}
    }
    buildTypes {
        debug {
            minifyEnabled false
        }
        release {
            ${release}
        }
    }
}`;
/**
 * Neither switch is a literal here: shrinkResources goes through a local variable and
 * minifyEnabled through the definition at the top of the build file. Both end at a Gradle
 * property, which is how the property cases below can turn them off.
 */
const shipping = `def enableShrinkResources = findProperty('android.enableShrinkResourcesInReleaseBuilds') ?: 'false'
            shrinkResources enableShrinkResources.toBoolean()
            minifyEnabled enableMinifyInReleaseBuilds`;
/**
 * The commented-out x86 line must be skipped; read as a setting, it would give the wrong ABI list.
 * Passing undefined for the first argument keeps the two default ABIs.
 */
const properties = (abis = 'armeabi-v7a,arm64-v8a', minify = 'true', shrink = 'true') => `
# reactNativeArchitectures=x86
reactNativeArchitectures=${abis}
android.enableMinifyInReleaseBuilds=${minify}
android.enableShrinkResourcesInReleaseBuilds=${shrink}`;

/**
 * The baseline the failing cases are spread over. Its prebuild output holds ordinary progress
 * lines that must not count as warnings, and it ends in a newline so that an appended warning
 * starts a line of its own.
 */
const fit: GeneratedProject = {
  manifest: manifest(permissions, schemeFilter('tarvana')),
  gradleProperties: properties(),
  appBuildGradle: gradle(shipping),
  libraryPermissions: ['android.permission.INTERNET', 'android.permission.VIBRATE'],
  prebuildOutput: '- Running prebuild\n✔ Finished prebuild\nenv: load .env\n',
};

describe('the generated Android project', () => {
  it('passes when it is what a release must be', () => {
    expect(problemsOf(fit, expected)).toEqual([]);
  });

  // Each row holds a case name, the field to replace and a fragment of the expected problem. For
  // version code 11 the fragment reads "build.gradle has 11, app.json 12", the 12 coming from the
  // expected values.
  it.each<[string, Partial<GeneratedProject>, string]>([
    [
      'a permission more',
      {
        manifest: manifest(
          `${permissions}<uses-permission android:name="android.permission.CAMERA"/>`,
          schemeFilter('tarvana'),
        ),
      },
      'permissions: the manifest asks for android.permission.INTERNET, android.permission.CAMERA;',
    ],
    [
      'no INTERNET',
      {
        manifest: manifest(
          '<uses-permission android:name="android.permission.VIBRATE" tools:node="remove"/>',
          schemeFilter('tarvana'),
        ),
      },
      'permissions: the manifest asks for none;',
    ],
    [
      "a library's permission that is not removed",
      { libraryPermissions: ['android.permission.ACCESS_NETWORK_STATE'] },
      'permissions: native dependencies declare android.permission.ACCESS_NETWORK_STATE,',
    ],
    ['another scheme', { manifest: manifest(permissions, schemeFilter('tarvana-dev')) }, 'scheme:'],
    [
      'a scheme filter without BROWSABLE',
      { manifest: manifest(permissions, schemeFilter('tarvana', ['DEFAULT'])) },
      'scheme:',
    ],
    [
      'another version code',
      { appBuildGradle: gradle(shipping, 'versionCode 11\n versionName "1.2.0"') },
      'versionCode: build.gradle has 11, app.json 12',
    ],
    [
      'another version name',
      { appBuildGradle: gradle(shipping, 'versionCode 12\n versionName "1.1.0"') },
      'versionName: build.gradle has 1.1.0, app.json 1.2.0',
    ],
    [
      'an ABI more',
      { gradleProperties: properties('armeabi-v7a,arm64-v8a,x86_64') },
      'ABIs: reactNativeArchitectures is armeabi-v7a, arm64-v8a, x86_64;',
    ],
    [
      'an ABI less',
      { gradleProperties: properties('arm64-v8a') },
      'ABIs: reactNativeArchitectures is arm64-v8a;',
    ],
    [
      'minify property off',
      { gradleProperties: properties(undefined, 'false') },
      'release build: minifyEnabled is not on',
    ],
    [
      'shrink property missing',
      { gradleProperties: properties(undefined, 'true', '') },
      'release build: shrinkResources is not on',
    ],
    [
      'a release block that sets minify off whatever the property says',
      { appBuildGradle: gradle('shrinkResources true\n            minifyEnabled false') },
      'release build: minifyEnabled is not on',
    ],
    [
      'a prebuild warning',
      {
        prebuildOutput: `${fit.prebuildOutput}» android: EDGE_TO_EDGE_PLUGIN: no longer available`,
      },
      'prebuild printed:\n  » android: EDGE_TO_EDGE_PLUGIN',
    ],
  ])('fails with %s', (_case, change, problem) => {
    const problems = problemsOf({ ...fit, ...change }, expected);
    // Exactly one problem means the change trips its own check and no other, so a new check that
    // overlaps an existing one shows up here.
    expect(problems).toHaveLength(1);
    expect(problems[0]).toContain(problem);
  });

  it('takes minify and shrink set to true outright in the release block', () => {
    // Literal values in the release block are enough by themselves, so the minify and shrink
    // properties are left blank to show they play no part.
    const outright = gradle('shrinkResources true\n            minifyEnabled true');
    expect(
      problemsOf(
        {
          ...fit,
          appBuildGradle: outright,
          gradleProperties: properties('armeabi-v7a,arm64-v8a', '', ''),
        },
        expected,
      ),
    ).toEqual([]);
  });
});

describe('the native modules the build links', () => {
  it('reads Expo modules and React Native packages, leaving out one switched off for Android', () => {
    const expoModules = { modules: [{ packageName: 'expo-font' }, { packageName: 'expo' }] };
    const reactNative = {
      dependencies: {
        expo: { platforms: { android: { sourceDir: 'android' } } },
        'react-native-screens': { platforms: { android: { sourceDir: 'android' } } },
        'react-native-reanimated': { platforms: { android: null } },
      },
    };
    // The input names expo in both sources and puts expo-font first, yet the result has expo once
    // and in front: the lists are merged, deduplicated and sorted. A null android entry drops
    // react-native-reanimated.
    expect(linkedModulesOf(expoModules, reactNative)).toEqual([
      'expo',
      'expo-font',
      'react-native-screens',
    ]);
  });

  const committed = nativeModuleListOf({
    linked: { expo: 'runtime', 'expo-font': 'fonts' },
    excluded: { 'expo-keep-awake': 'development only' },
  });

  // The columns are the linked modules, package.json's exclusions, the expected problems and the
  // expected notes. A listed module that is no longer linked lands in the notes, so a stale entry
  // does not fail the check.
  it.each<[string, string[], string[], string[], string[]]>([
    ['every module listed', ['expo', 'expo-font'], ['expo-keep-awake'], [], []],
    [
      'a module not on the list',
      ['expo', 'expo-font', 'expo-camera'],
      ['expo-keep-awake'],
      ['the build links expo-camera, not in scripts/android-modules.json'],
      [],
    ],
    [
      'an exclusion the list does not explain',
      ['expo', 'expo-font'],
      ['expo-keep-awake', 'expo-haptics'],
      ['only in package.json: expo-haptics; only in the list: none'],
      [],
    ],
    [
      'an explained exclusion package.json lacks',
      ['expo', 'expo-font'],
      [],
      ['only in package.json: none; only in the list: expo-keep-awake'],
      [],
    ],
    [
      'a listed module no longer linked (reported, not failed)',
      ['expo'],
      ['expo-keep-awake'],
      [],
      ['listed but no longer linked: expo-font'],
    ],
  ])('with %s', (_case, linked, exclude, problems, notes) => {
    const report = nativeModuleReport(linked, committed, exclude);
    // The lengths are checked before the texts because the loops run over the expected entries
    // alone; with none expected, an unwanted problem would otherwise go unnoticed.
    expect(report.problems).toHaveLength(problems.length);
    problems.forEach((text, i) => expect(report.problems[i]).toContain(text));
    expect(report.notes).toHaveLength(notes.length);
    notes.forEach((text, i) => expect(report.notes[i]).toContain(text));
  });

  it('refuses a list entry without a reason', () => {
    // The reason is a single space, so a blank one is refused like a missing one. The call sits in
    // an arrow function so that toThrow can catch the error.
    expect(() => nativeModuleListOf({ linked: { expo: ' ' }, excluded: {} })).toThrow(
      'no reason for expo',
    );
  });
});
