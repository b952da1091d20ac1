// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

const { controlRoleAndLabel } = require('./lint/controlRoleAndLabel');
const { noImportCycle } = require('./lint/noImportCycle');
const { noLiteralText } = require('./lint/noLiteralText');
const { reExportsOnly } = require('./lint/reExportsOnly');

// Which folder of src/ may import which: routes → frame → features → libraries → the bottom
// (texts, configuration, design, hydration). docs/architecture.md draws the same map.
const bottom = ['design', 'i18n', 'config', 'hydration'];
const libraries = ['navigation', 'linking', 'api', 'company', 'validation'];
const features = ['home', 'catalog', 'contact', 'enquiries', 'update', 'placeholders', 'notFound'];
const below = (...folders) => [...folders, ...bottom];
const allowed = {
  app: ['shell', ...features, ...libraries, ...bottom],
  shell: [...features, ...libraries, ...bottom],
  // A feature may use another feature's entry when it shows that feature's content.
  home: ['catalog', ...libraries, ...bottom],
  enquiries: ['catalog', ...libraries, ...bottom],
  catalog: below(...libraries),
  contact: below(...libraries),
  update: below(...libraries),
  placeholders: below(...libraries),
  notFound: below(...libraries),
  linking: below('company'),
  navigation: below(),
  api: below(),
  company: ['config'],
  validation: [],
  // The web's pictures tell a pre-rendered render from a live one by the hydration hook.
  design: ['i18n', 'hydration'],
  hydration: [],
  i18n: [],
  config: [],
};
const folders = Object.keys(allowed);

const layerZones = folders.flatMap((target) =>
  folders
    .filter((from) => from !== target)
    .map((from) =>
      allowed[target].includes(from)
        ? // Allowed, but only through the folder's entry file.
          {
            target: `./src/${target}`,
            from: `./src/${from}`,
            // The token table is read past the design system's entry file, which offers components.
            except: from === 'design' ? ['./index.ts', './tokens.ts'] : ['./index.ts'],
            message: `Import @/${from} (its entry file), not a file inside it.`,
          }
        : {
            target: `./src/${target}`,
            from: `./src/${from}`,
            message: `src/${target} may not import src/${from}: imports point down (docs/architecture.md).`,
          },
    ),
);
const testZone = {
  target: './src',
  from: './src/test',
  message: 'Test helpers are for tests only.',
};

// `*.test.web.ts(x)`: the tests Jest runs on the web build.
const testFiles = ['**/*.test.ts', '**/*.test.tsx', '**/*.test.web.ts', '**/*.test.web.tsx'];
const tests = [...testFiles, 'src/test/**', 'e2e/**', 'bench/**', 'scripts/**'];
const colourLiteral = /^(#([0-9a-f]{3,4}|[0-9a-f]{6}|[0-9a-f]{8})|rgba?\(.*)$/i;

module.exports = defineConfig([
  expoConfig,
  {
    ignores: [
      'dist/*',
      'dist-*/*',
      '.expo/*',
      'node_modules/*',
      'bench/.tmp/*',
      'e2e/artifacts/*',
      'expo-env.d.ts',
    ],
  },
  {
    settings: {
      'import/resolver': {
        typescript: { project: './tsconfig.json' },
        node: true,
      },
    },
    plugins: { modules: { rules: { 'no-import-cycle': noImportCycle } } },
    rules: {
      // The project's own cycle rule: the plugin's took three quarters of the linter's time.
      'modules/no-import-cycle': 'error',
      'import/order': [
        'error',
        {
          groups: ['builtin', 'external', 'internal', ['parent', 'sibling', 'index']],
          pathGroups: [{ pattern: '@/**', group: 'internal' }],
          pathGroupsExcludedImportTypes: ['builtin'],
          'newlines-between': 'always',
          alphabetize: { order: 'asc', caseInsensitive: true },
        },
      ],
    },
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
      'import/no-restricted-paths': ['error', { zones: layerZones }],
    },
  },
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: tests,
    rules: {
      'import/no-restricted-paths': ['error', { zones: [...layerZones, testZone] }],
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-native',
              importNames: ['Text', 'TextInput'],
              message: 'Draw text with AppText and inputs with FormField from @/design.',
            },
          ],
          patterns: [
            {
              // The token table is the one file read past its folder's entry file.
              group: ['@/*/**', '!@/design/tokens'],
              message:
                'Import a folder through its entry file (@/design, @/catalog …); tokens from @/design/tokens.',
            },
          ],
        },
      ],
      'no-restricted-syntax': [
        'error',
        {
          selector: `Literal[value=${colourLiteral}]`,
          message: 'Colours come from the token table (@/design/tokens).',
        },
        {
          selector: `TemplateElement[value.raw=/rgba?\\(/i]`,
          message: 'Colours come from the token table (@/design/tokens).',
        },
        {
          selector: "Property[key.name=/^(fontSize|lineHeight)$/][value.type='Literal']",
          message: 'Type sizes come from the token table (@/design/tokens).',
        },
        {
          // A face's bare name has no fallbacks: the web would draw serif until it arrives.
          selector:
            "Property[key.name='fontFamily'] > :matches(Literal, MemberExpression[object.name='fonts'])",
          message: 'Text faces come from fontFamily.<weight> (@/design/tokens).',
        },
      ],
    },
  },
  {
    // No maintained accessibility plugin for React Native runs on ESLint 9's flat config yet, so
    // the app's own rule holds the one it needs: every control has a role and a label.
    files: ['src/**/*.tsx'],
    ignores: tests,
    plugins: { a11y: { rules: { 'control-role-and-label': controlRoleAndLabel } } },
    rules: { 'a11y/control-role-and-label': 'error' },
  },
  {
    // Texts come from the string table; the design system draws what it is given.
    files: ['src/**/*.tsx'],
    ignores: [...tests, 'src/design/**'],
    plugins: { texts: { rules: { 'no-literal-text': noLiteralText } } },
    rules: { 'texts/no-literal-text': 'error' },
  },
  {
    // The design system is where raw text, inputs, colours and sizes are allowed.
    files: ['src/design/**'],
    ignores: tests,
    rules: {
      'no-restricted-imports': [
        'error',
        { patterns: [{ group: ['@/*/**'], message: 'Import through the entry file.' }] },
      ],
    },
  },
  {
    files: ['src/design/tokens.ts', 'src/design/colors.ts'],
    rules: { 'no-restricted-syntax': 'off' },
  },
  {
    // Test helpers and tests may import a helper module directly.
    files: tests,
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['@/*/**', '!@/design/tokens', '!@/test/*'],
              message:
                'Import a folder through its entry file, tokens from @/design/tokens; test helpers as @/test/<module>.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['src/app/**'],
    plugins: { routes: { rules: { 're-exports-only': reExportsOnly } } },
    rules: { 'routes/re-exports-only': 'error' },
  },
  {
    // Past about 400 lines a file usually holds two jobs. Catalog content is data, and a test
    // file grows with the cases of the module it checks.
    files: ['src/**', 'scripts/**', 'bench/**'],
    ignores: [...testFiles, 'src/test/**', 'src/catalog/content/**'],
    rules: { 'max-lines': ['error', { max: 400 }] },
  },
  {
    // One import statement per module, @/design included; type-only names go inline.
    rules: { 'import/no-duplicates': ['error', { 'prefer-inline': true }] },
  },
]);
