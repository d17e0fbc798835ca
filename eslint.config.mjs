/*
 * Builds the ESLint flat configuration: the React Native and TypeScript presets, then the
 * project's own rules for hooks, layers, casts and library access. One table, `wrappedLibraries`,
 * drives the library bans: `wrapperFolders` is derived from its values, and `restrictedImportsFor`
 * turns it into the `no-restricted-imports` setting for a given folder. That function runs once
 * for `src` as a whole and once more for each wrapper folder, so a new table entry needs no
 * further change here. The outcome depends on block order, because a later matching block
 * overrides an earlier one.
 */
import reactNativeConfig from '@react-native/eslint-config/flat';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import layers from './eslint/layers.js';

/**
 * `layers` here is the whole exports object of the CommonJS module, not the layer table, which is
 * a property of the same name on it.
 */
const { localPlugin } = layers;

// Each native library has one wrapper: only the folders listed may import it. Everyone else goes
// through the wrapper's public names.
const wrappedLibraries = {
  'react-native-blob-util': ['src/core/networking', 'src/file-system'],
  'react-native-zip-archive': ['src/file-system'],
  '@react-native-cookies/cookies': ['src/core/networking'],
  'set-cookie-parser': ['src/server-api'],
  '@react-native-async-storage/async-storage': ['src/core/storage'],
  'react-native-keychain': ['src/session'],
  '@noble/ciphers': ['src/session'],
  '@noble/hashes': ['src/file-system', 'src/session'],
  'react-native-get-random-values': ['src/app'],
  uuid: ['src/app', 'src/core/utils'],
  urijs: ['src/server-model'],
  '@xmldom/xmldom': ['src/server-api'],
  graphql: ['src/server-api'],
  'graphql-tag': ['src/server-api'],
  'compare-versions': ['src/core/feature-checks'],
  'react-native-device-info': ['src/core/device'],
  '@react-native-community/netinfo': ['src/core/device'],
  'react-native-localize': ['src/localization'],
  dayjs: ['src/localization'],
  'intl-messageformat': ['src/localization', 'src/notifications-core'],
  'react-native-svg': ['src/ui-kit', 'src/metrics'],
  'react-native-background-fetch': ['src/metrics'],
  'd3-scale': ['src/metrics'],
  'd3-shape': ['src/metrics'],
  // The eight icon-font families and their common part.
  '@react-native-vector-icons': ['src/ui-kit'],
  '@d11/react-native-fast-image': ['src/ui-kit'],
  '@ronradtke/react-native-markdown-display': ['src/ui-kit/markdown'],
  'markdown-it': ['src/ui-kit/markdown'],
  'react-native-reanimated': ['src/ui-kit'],
  'react-native-worklets': ['src/ui-kit'],
  'react-native-popup-menu': ['src/navigation', 'src/ui-kit'],
  'lottie-react-native': ['src/ui-kit/animation'],
  'react-native-webview': ['src/web-views'],
  'react-native-inappbrowser-reborn': ['src/sign-in'],
  'react-native-in-app-review': ['src/app/app-review'],
  '@sbaiahmed1/react-native-biometrics': ['src/biometrics/device-auth'],
  '@launchdarkly/react-native-client-sdk': ['src/settings'],
  '@intercom/intercom-react-native': ['src/messenger'],
  'react-native-email-link': ['src/support'],
  '@react-native-community/datetimepicker': ['src/ui-kit/pickers'],
  mime: ['src/core/networking'],
  'react-redux': ['src/app', 'src/core/store'],
};

const libraryPattern = name => [name, `${name}/*`];

// The folders that wrap something, most specific last so that its block wins.
const wrapperFolders = [...new Set(Object.values(wrappedLibraries).flat())].sort();

/**
 * Starts from a ban on every wrapped library and lifts those the folder may use. No table entry
 * lists `src` itself, so passing `src` bans them all.
 */
function restrictedImportsFor(folder) {
  // A folder inherits the permissions of its parents, but not the reverse: `src/ui-kit/markdown`
  // may import `react-native-svg` through `src/ui-kit`, while `src/ui-kit` may not import
  // `markdown-it`. The slash in the prefix test keeps `src/app` from matching `src/app-frame`.
  const patterns = Object.entries(wrappedLibraries)
    .filter(([, folders]) => !folders.some(f => folder === f || folder.startsWith(`${f}/`)))
    .map(([name, folders]) => ({
      group: libraryPattern(name),
      message: `Use the wrapper in ${folders.join(' or ')}.`,
    }));
  // Only these two names are banned; other imports from `react-native` stay allowed. The exemption
  // is an exact match, so a subfolder passed in would not get it.
  const paths =
    folder === 'src/platform/native'
      ? []
      : [
          {
            name: 'react-native',
            importNames: ['NativeModules', 'TurboModuleRegistry'],
            message: 'Native modules are reached only through src/platform/native.',
          },
        ];
  // ESLint replaces a rule's options instead of merging them across blocks, so each call must
  // return the complete list of bans for its folder.
  return ['error', { paths, patterns }];
}

/**
 * The `src` ban must come before the folder blocks, and the block for tests after them, or the
 * exceptions would be overridden. Among the folder blocks, sorting puts `src/ui-kit` ahead of
 * `src/ui-kit/markdown`, whose files match both. `src/platform/native` is appended by hand because
 * it wraps no library in the table.
 */
export default tseslint.config(
  { ignores: ['node_modules/**', 'coverage/**', '.ci/**', 'build/**'] },
  ...reactNativeConfig,
  ...tseslint.configs.recommended,
  {
    // Our JavaScript files are plain modules, not Flow.
    files: ['**/*.js', '**/*.mjs'],
    rules: { 'ft-flow/define-flow-type': 'off', 'ft-flow/use-flow-type': 'off' },
  },
  {
    plugins: { 'react-hooks': reactHooks },
    rules: {
      ...reactHooks.configs.recommended.rules,
      'react-hooks/exhaustive-deps': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/no-require-imports': 'off',
      'react-native/no-inline-styles': 'off',
      'prettier/prettier': 'off',
    },
  },
  {
    files: ['src/**/*.{ts,tsx}', 'index.js'],
    rules: { 'no-restricted-imports': restrictedImportsFor('src') },
  },
  {
    // The shape of the code: see docs/architecture.md.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/**/__tests__/**'],
    plugins: { local: localPlugin },
    rules: {
      'local/layers': 'error',
      'local/no-import-cycle': 'error',
      'local/no-export-all': 'error',
      'local/no-secrets-in-log': 'error',
    },
  },
  {
    // Data from outside is checked where it is read, and a typing gap gets a typed helper: a cast
    // through `unknown` would silence the compiler on both.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/**/__tests__/**'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: "TSAsExpression > TSAsExpression.expression[typeAnnotation.type='TSUnknownKeyword']",
          message: 'No casts through unknown: check the value where it is read, or give the typing gap a typed helper.',
        },
        {
          selector: "TSTypeAssertion > TSTypeAssertion.expression[typeAnnotation.type='TSUnknownKeyword']",
          message: 'No casts through unknown: check the value where it is read, or give the typing gap a typed helper.',
        },
      ],
    },
  },
  ...[...wrapperFolders, 'src/platform/native'].map(folder => ({
    files: [`${folder}/**/*.{ts,tsx}`],
    rules: { 'no-restricted-imports': restrictedImportsFor(folder) },
  })),
  {
    // Tests and their fakes stand at the native boundary and may reach any library.
    files: ['test/**', 'src/**/__tests__/**', '*.config.js', 'scripts/**'],
    rules: { 'no-restricted-imports': 'off' },
  },
);
