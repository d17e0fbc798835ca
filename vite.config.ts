// The browser build: the app with react-native-web, from web/index.html into build/web/.
//
// The app's code is the same as on a device. The browser build differs only at the native
// boundary: `webModules` below names, for every library that cannot run in a browser, the web
// module of ours (under src/platform/web) that stands for it; the stand-in for react-native lists
// the web forms of the app's own native modules. A `.web.ts(x)` file beside a module wins over
// it here.
import { transformAsync, type TransformOptions } from '@babel/core';
import react from '@vitejs/plugin-react';
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { defineConfig, type Alias, type Plugin } from 'vite';

const root = path.dirname(fileURLToPath(import.meta.url));
const fromRoot = (file: string) => path.join(root, file);

/** Each library that cannot run in the browser, and the web module that stands for it. */
const webModules: Readonly<Record<string, string>> = {
  'react-native': 'src/platform/web/react-native/index.ts',
  'react-native-blob-util': 'src/platform/web/blobUtil.ts',
  'react-native-zip-archive': 'src/platform/web/zipArchive.ts',
  '@react-native-cookies/cookies': 'src/platform/web/cookies.ts',
  'react-native-keychain': 'src/platform/web/keychain.ts',
  '@d11/react-native-fast-image': 'src/platform/web/fastImage.tsx',
  'react-native-inappbrowser-reborn': 'src/platform/web/inAppBrowser.ts',
  'react-native-webview': 'src/platform/web/webView.tsx',
  '@launchdarkly/react-native-client-sdk': 'src/platform/web/launchDarkly.ts',
  '@intercom/intercom-react-native': 'src/platform/web/intercom.ts',
  '@sbaiahmed1/react-native-biometrics': 'src/platform/web/biometrics.ts',
  'react-native-in-app-review': 'src/platform/web/inAppReview.ts',
  'react-native-background-fetch': 'src/platform/web/backgroundFetch.ts',
  'react-native-email-link': 'src/platform/web/emailLink.ts',
  '@react-native-community/datetimepicker': 'src/platform/web/dateTimePicker.tsx',
};

// Libraries that ship source the browser bundle cannot take as it is.
const compiledForms: Alias[] = [
  // Reanimated reads react-native-web's style helpers from a CommonJS build that 0.22 no longer
  // ships; its ES module build has the same files, and two helpers only inside its preprocessing.
  { find: /^react-native-web\/dist\/cjs\/exports\/StyleSheet\/preprocess\.js$/, replacement: fromRoot('src/platform/web/react-native/styleHelpers.ts') },
  { find: /^react-native-web\/dist\/cjs\/(.+)$/, replacement: fromRoot('node_modules/react-native-web/dist/$1') },
  // What libraries read of react-native's insides at load time.
  { find: /^react-native\/Libraries\/Utilities\/codegenNativeComponent(\.js)?$/, replacement: fromRoot('src/platform/web/react-native/codegenNativeComponent.ts') },
  { find: /^react-native\/Libraries\/Utilities\/codegenNativeCommands(\.js)?$/, replacement: fromRoot('src/platform/web/react-native/codegenNativeCommands.ts') },
  { find: /^react-native\/Libraries\/TurboModule\/TurboModuleRegistry(\.js)?$/, replacement: fromRoot('src/platform/web/react-native/TurboModuleRegistry.ts') },
];

const exactly = (name: string) => new RegExp(`^${name.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&')}$`);

// Packages that ship JSX or Flow in the files the bundle takes: Babel makes plain JavaScript of them.
const babelPackages = ['@ronradtke/react-native-markdown-display'];

const localeData = fromRoot('src/localization/localeData.ts');
const INTL_REQUEST = '\0intl-request:';
const INTL_LOADERS = 'virtual:intl-polyfills';

/**
 * The Intl polyfills and their locale data only where the browser lacks the feature. In the
 * browser build the polyfill modules that src/localization/localeData.ts requires only note that
 * they were asked for; web/intlPolyfills.ts runs the locale-data loading once that way before the
 * app loads, then loads what was asked for, each in a chunk of its own, so that the app's own
 * loading finds the features in place. A browser that has them loads none.
 */
function intlPolyfillsWhereLacking(): Plugin {
  const requested = () =>
    [...fs.readFileSync(localeData, 'utf8').matchAll(/require\('(@formatjs\/[^']+)'\)/g)].map(match => match[1]);
  return {
    name: 'kelmora-intl-polyfills-where-lacking',
    enforce: 'pre',
    resolveId(source, importer) {
      if (source === INTL_LOADERS) {
        return `\0${INTL_LOADERS}`;
      }
      if (importer === localeData && source.startsWith('@formatjs/') && !source.includes('should-polyfill')) {
        return INTL_REQUEST + source;
      }
      return null;
    },
    load(id) {
      if (id.startsWith(INTL_REQUEST)) {
        const name = JSON.stringify(id.slice(INTL_REQUEST.length));
        return `(globalThis.__kelmoraIntlPolyfillRequests ??= []).push(${name});\nexport {};\n`;
      }
      if (id === `\0${INTL_LOADERS}`) {
        const loaders = requested().map(name => `  ${JSON.stringify(name)}: () => import(${JSON.stringify(name)}),`);
        return `export const intlPolyfillLoaders = {\n${loaders.join('\n')}\n};\n`;
      }
      return null;
    },
  };
}

const RNW_REFRESH_CONTROL = /[\\/]node_modules[\\/]react-native-web[\\/]dist[\\/]exports[\\/]RefreshControl[\\/]index\.js$/;

/**
 * react-native-web's lists make their RefreshControl from its own file, past the `react-native`
 * name: that file hands on the one of the stand-in, so every list refreshes on a pull.
 */
function webRefreshControl(): Plugin {
  const ours = fromRoot('src/platform/web/react-native/RefreshControl.tsx');
  return {
    name: 'kelmora-web-refresh-control',
    enforce: 'pre',
    load(id) {
      return RNW_REFRESH_CONTROL.test(id) ? `export { RefreshControl as default } from ${JSON.stringify(ours)};\n` : null;
    },
  };
}

const NAVIGATION_BACK_BUTTON = /[\\/]node_modules[\\/]@react-navigation[\\/]native[\\/]lib[\\/]module[\\/]useBackButton\.js$/;

/**
 * The navigator goes back one screen on a press of the back button, as on a phone. React
 * Navigation's web build leaves that out (a browser has no such button); the browser build's
 * BackHandler presses it on Escape and the browser's Back, so the navigator takes its phone form.
 * A build that never met the file (React Navigation moved or renamed it) fails: without it, Back
 * would leave the page from every screen.
 */
function navigatorBackButton(): Plugin {
  let building = false;
  let replaced = false;
  return {
    name: 'kelmora:navigator-back-button',
    enforce: 'pre',
    configResolved(config) {
      building = config.command === 'build';
    },
    buildStart() {
      replaced = false;
    },
    load(id) {
      const file = id.split('?')[0];
      if (!NAVIGATION_BACK_BUTTON.test(file)) {
        return null;
      }
      replaced = true;
      return `export { useBackButton } from ${JSON.stringify(path.join(path.dirname(file), 'useBackButton.native.js'))};\n`;
    },
    buildEnd(error) {
      if (building && error === undefined && !replaced) {
        throw new Error('@react-navigation/native has changed where it keeps its back button (no "lib/module/useBackButton.js" in the build); see navigatorBackButton');
      }
    },
  };
}

const POPUP_MENU_BUILD = /[\\/]node_modules[\\/]react-native-popup-menu[\\/]build[\\/]rnpm\.js$/;

// What the web build changes in the popup-menu library's code, each as [the library's text, ours].
const POPUP_MENU_WEB_FORMS: ReadonlyArray<readonly [string, string]> = [
  [
    'top: windowLayout.height,\n      left: windowLayout.width\n',
    'top: windowLayout.height,\n      left: 0,\n      paddingRight: 1\n',
  ],
  [
    'var optionsLayout = e.nativeEvent.layout;\n',
    'var optionsLayout = e.nativeEvent.layout;\n' +
      '        var known = this._menuRegistry.getMenu(name);\n' +
      '        var knownLayout = known && known.optionsLayout;\n' +
      '        if (!isOutside && knownLayout && Math.abs(knownLayout.width - optionsLayout.width) <= 1 && Math.abs(knownLayout.height - optionsLayout.height) <= 1) {\n' +
      '          return;\n' +
      '        }\n',
  ],
];

/**
 * The popup menus lay their options out once out of sight to measure them, past the window's
 * bottom right corner, then place them by that size and measure them again where they stand. On
 * a phone the first leaves them their natural width; in a browser a box at the right edge has no
 * width left and wraps its text at every word (a tip becomes a column). And the browser reports
 * whole pixels: a text of 238.1 placed in the 238 measured wraps its last word. So here they are
 * measured below the window from its left edge, with the window's width and one pixel to spare,
 * and a measure where they stand that differs by no more than that pixel keeps the first.
 */
function popupMenuMeasuredAsOnAPhone(): Plugin {
  return {
    name: 'kelmora-popup-menu-measured-as-on-a-phone',
    enforce: 'pre',
    transform(code, id) {
      if (!POPUP_MENU_BUILD.test(id.split('?')[0])) {
        return null;
      }
      let changed = code;
      for (const [theirs, ours] of POPUP_MENU_WEB_FORMS) {
        if (!changed.includes(theirs)) {
          throw new Error(`react-native-popup-menu has changed where it measures menus (no "${theirs.trim()}"); see popupMenuMeasuredAsOnAPhone`);
        }
        changed = changed.replace(theirs, ours);
      }
      return { code: changed, map: null };
    },
  };
}

const IMAGE_FILE = /\.(png|jpe?g|gif|webp)$/i;

/** The size a PNG file's header gives; nothing for any other file. */
function pngSize(file: string): { width: number; height: number } | undefined {
  const header = fs.readFileSync(file).subarray(0, 24);
  const isPng = header.length === 24 && header.readUInt32BE(0) === 0x89504e47 && header.toString('ascii', 12, 16) === 'IHDR';
  return isPng ? { width: header.readUInt32BE(16), height: header.readUInt32BE(20) } : undefined;
}

/**
 * Images as React Native code asks for them: `require('./picture.png')` gives the number of the
 * picture in the asset registry (react-native-web's), whose entry names the file the build emits.
 */
function reactNativeImageAssets(): Plugin {
  return {
    name: 'kelmora-react-native-image-assets',
    enforce: 'pre',
    load(id) {
      if (id.startsWith('\0') || id.includes('?') || !IMAGE_FILE.test(id)) {
        return null;
      }
      const size = pngSize(id);
      return [
        "const { registerAsset } = require('react-native-web/dist/modules/AssetRegistry/index.js');",
        `const url = require(${JSON.stringify(`${id}?url`)}).default;`,
        "const folderEnd = url.lastIndexOf('/');",
        "const typeStart = url.lastIndexOf('.');",
        'module.exports = registerAsset({',
        '  __packager_asset: true,',
        '  httpServerLocation: url.slice(0, folderEnd),',
        '  name: url.slice(folderEnd + 1, typeStart),',
        '  type: url.slice(typeStart + 1),',
        '  scales: [1],',
        `  width: ${size?.width ?? 'undefined'},`,
        `  height: ${size?.height ?? 'undefined'},`,
        '});',
      ].join('\n');
    },
  };
}

/**
 * The service worker that serves the web file store to the page (web/fileStoreWorker.js), written
 * beside the page under a name that does not change, as a worker's address must not.
 */
function fileStoreWorker(): Plugin {
  const source = fromRoot('web/fileStoreWorker.js');
  return {
    name: 'kelmora:file-store-worker',
    buildStart() {
      this.addWatchFile(source);
    },
    generateBundle() {
      this.emitFile({ type: 'asset', fileName: 'file-store-worker.js', source: fs.readFileSync(source, 'utf8') });
    },
  };
}

/**
 * Compiles the JSX and Flow in the build of the packages named with Babel on the way in. Babel is
 * called directly: the Vite plugins that wrap it ask for Node 22, and the project runs on Node 20.
 */
/**
 * A plugin that runs Babel, with no configuration file, over the files it picks; `optionsFor` gives
 * the parser options and plugins for a file.
 */
function babelOver(
  name: string,
  picks: (file: string, code: string) => boolean,
  optionsFor: (file: string) => Pick<TransformOptions, 'parserOpts' | 'plugins'>,
): Plugin {
  return {
    name,
    enforce: 'pre',
    async transform(code, id) {
      const file = id.split('?')[0];
      if (!picks(file, code)) {
        return null;
      }
      const result = await transformAsync(code, {
        filename: file,
        babelrc: false,
        configFile: false,
        sourceMaps: true,
        ...optionsFor(file),
      });
      return result?.code == null ? null : { code: result.code, map: result.map };
    },
  };
}

function babelForPackages(names: readonly string[]): Plugin {
  const inPackages = names.map(name => new RegExp(`[\\\\/]node_modules[\\\\/]${name.replace('/', '[\\\\/]')}[\\\\/].*\\.[cm]?jsx?$`));
  return babelOver(
    'kelmora:babel-for-packages',
    file => inPackages.some(pattern => pattern.test(file)),
    () => ({
      plugins: ['@babel/plugin-transform-flow-strip-types', ['@babel/plugin-transform-react-jsx', { runtime: 'automatic' }]],
    }),
  );
}

// The app's files that can hold worklets: the worklets Babel plugin finds them only where these
// libraries are used or a function says 'worklet'; every other file is left as it is.
const APP_FOLDERS = ['src', 'web'].map(folder => fromRoot(folder) + path.sep);
const SCRIPT_FILE = /\.[jt]sx?$/;
const MAY_HOLD_WORKLETS = /react-native-reanimated|react-native-worklets|react-native-gesture-handler|['"]worklet['"]/;

/**
 * The worklets Babel plugin over the app's own code, as babel.config.js runs it for a phone.
 * WARNING: load-bearing. Reanimated finds what an animated style reads (the shared values and the
 * props it closes over) only in what the plugin adds; without it the style is worked out once,
 * at mount, and never again, so every animated position stays where it was first drawn.
 * Only the worklets are rewritten: the types and JSX stay for the build's own TypeScript step.
 */
function workletsForAppCode(): Plugin {
  return babelOver(
    'kelmora:worklets-for-app-code',
    (file, code) => APP_FOLDERS.some(folder => file.startsWith(folder)) && SCRIPT_FILE.test(file) && MAY_HOLD_WORKLETS.test(code),
    file => ({
      // JSX may stand in any of them but a .ts file.
      parserOpts: { plugins: file.endsWith('.ts') ? ['typescript'] : ['typescript', 'jsx'] },
      // A browser runs worklets where they are: the copies for a phone's UI thread are left out.
      plugins: [['react-native-worklets/plugin', { omitNativeOnlyData: true }]],
    }),
  );
}

const REANIMATED_WEB_PROPS = /[\\/]node_modules[\\/]react-native-reanimated[\\/]lib[\\/]module[\\/]ReanimatedModule[\\/]js-reanimated[\\/]index\.js$/;
const REANIMATED_LEGACY_BRANCH = "if (typeof component.setNativeProps === 'function') {";

/**
 * Reanimated writes an animated style to a view through the view's `setNativeProps` when it has
 * one, and straight to the page's element otherwise. react-native-web 0.22 gives every element a
 * `setNativeProps` that does nothing, so every animated style stayed as first drawn: the page's
 * elements take the direct road here; other components (drawings) keep theirs.
 */
function reanimatedStylesOnPageElements(): Plugin {
  return {
    name: 'kelmora:reanimated-styles-on-page-elements',
    enforce: 'pre',
    transform(code, id) {
      if (!REANIMATED_WEB_PROPS.test(id.split('?')[0])) {
        return null;
      }
      if (!code.includes(REANIMATED_LEGACY_BRANCH)) {
        throw new Error(`react-native-reanimated has changed how it writes styles on the web (no "${REANIMATED_LEGACY_BRANCH}"); see reanimatedStylesOnPageElements`);
      }
      const ours = "if (typeof component.setNativeProps === 'function' && !(typeof Element !== 'undefined' && component instanceof Element)) {";
      return { code: code.replace(REANIMATED_LEGACY_BRANCH, ours), map: null };
    },
  };
}

/**
 * The flavour of the build: "release" (the default, what `npm start` serves: a store build) or
 * "e2e" (`KELMORA_WEB_FLAVOR=e2e`, the end-to-end testable build the browser tests drive), each in
 * a folder of its own.
 */
const WEB_FLAVORS = { release: 'build/web', e2e: 'build/web-e2e' } as const;
type WebFlavor = keyof typeof WEB_FLAVORS;

function webFlavor(): WebFlavor {
  const asked = process.env.KELMORA_WEB_FLAVOR ?? 'release';
  if (asked !== 'release' && asked !== 'e2e') {
    throw new Error(`KELMORA_WEB_FLAVOR must be "release" or "e2e", not "${asked}"`);
  }
  return asked;
}

const flavor = webFlavor();

export default defineConfig(({ mode }) => ({
  root: fromRoot('web'),
  base: './',
  publicDir: false,
  plugins: [
    intlPolyfillsWhereLacking(),
    webRefreshControl(),
    navigatorBackButton(),
    popupMenuMeasuredAsOnAPhone(),
    reactNativeImageAssets(),
    fileStoreWorker(),
    workletsForAppCode(),
    reanimatedStylesOnPageElements(),
    react(),
    babelForPackages(babelPackages),
  ],
  define: {
    __DEV__: JSON.stringify(mode !== 'production'),
    'process.env.NODE_ENV': JSON.stringify(mode === 'production' ? 'production' : 'development'),
    // React Native libraries name the global object by its React Native name.
    global: 'globalThis',
    __KELMORA_WEB_E2E_TESTABLE__: JSON.stringify(flavor === 'e2e'),
  },
  resolve: {
    extensions: ['.web.tsx', '.web.ts', '.web.jsx', '.web.js', '.tsx', '.ts', '.jsx', '.js', '.mjs', '.json'],
    alias: [
      ...Object.entries(webModules).map(([name, file]) => ({ find: exactly(name), replacement: fromRoot(file) })),
      ...compiledForms,
    ],
  },
  build: {
    outDir: fromRoot(WEB_FLAVORS[flavor]),
    emptyOutDir: true,
    target: 'es2022',
    chunkSizeWarningLimit: 8000,
    // Every image is a file of its own: the asset registry names files, not inlined data.
    assetsInlineLimit: 0,
  },
}));
