import * as fs from 'fs';
import * as path from 'path';
import { webNativeModules } from '../native';

const root = path.resolve(__dirname, '../../../..');
const read = (file: string) => fs.readFileSync(path.join(root, file), 'utf8');

/** The keys of the object literal that `const <name> ... = {` opens in the text. */
function objectKeys(text: string, name: string): string[] {
  const start = text.search(new RegExp(`const ${name}\\b[^=]*= \\{`));
  expect(start).toBeGreaterThan(-1);
  const body = text.slice(start, text.indexOf('\n};', start));
  return [...body.matchAll(/^\s+'?([@\w./-]+)'?:/gm)].map(match => match[1]);
}

// The wrapped libraries that run in the browser as they are, with their own web code or as plain
// JavaScript; every other wrapped library needs a web module in vite.config.ts.
const runInTheBrowserAsTheyAre = [
  'set-cookie-parser',
  '@react-native-async-storage/async-storage',
  '@noble/ciphers',
  '@noble/hashes',
  'react-native-get-random-values',
  'uuid',
  'urijs',
  '@xmldom/xmldom',
  'graphql',
  'graphql-tag',
  'compare-versions',
  'react-native-device-info',
  '@react-native-community/netinfo',
  'react-native-localize',
  'dayjs',
  'intl-messageformat',
  'react-native-svg',
  // Plain JavaScript: the metric charts' scales and line shapes.
  'd3-scale',
  'd3-shape',
  // The icon-font sets: text in a font that web/styles.css declares.
  '@react-native-vector-icons',
  '@ronradtke/react-native-markdown-display',
  'markdown-it',
  'react-native-reanimated',
  'react-native-worklets',
  'react-native-popup-menu',
  'mime',
  'react-redux',
];

// Wrapped libraries whose wrapper has a browser form of its own, which does not import them.
const keptOutByTheWrappersWebForm: Readonly<Record<string, string>> = {
  'lottie-react-native': 'src/ui-kit/animation/VectorAnimation.web.tsx',
};

describe('the native boundary of the browser build', () => {
  it('has a web module for every wrapped library that cannot run in a browser', () => {
    const wrapped = objectKeys(read('eslint.config.mjs'), 'wrappedLibraries');
    const webModules = objectKeys(read('vite.config.ts'), 'webModules');
    expect(wrapped.length).toBeGreaterThan(30);
    const missing = wrapped.filter(
      name => !webModules.includes(name) && !runInTheBrowserAsTheyAre.includes(name) && !(name in keptOutByTheWrappersWebForm),
    );
    expect(missing).toEqual([]);
    for (const [name, file] of Object.entries(keptOutByTheWrappersWebForm)) {
      expect(read(file)).not.toContain(`'${name}'`);
    }
  });

  it('points every web module of the alias table at a file of src/platform/web', () => {
    const config = read('vite.config.ts');
    const body = config.slice(config.indexOf('const webModules'), config.indexOf('\n};', config.indexOf('const webModules')));
    const files = [...body.matchAll(/: '([^']+)'/g)].map(match => match[1]);
    expect(files.length).toBeGreaterThan(10);
    for (const file of files) {
      expect(file.startsWith('src/platform/web/')).toBe(true);
      expect(fs.existsSync(path.join(root, file))).toBe(true);
    }
  });

  it('gives every native module that a binding of src/platform/native looks up its web form', () => {
    const folder = path.join(root, 'src/platform/native');
    const looked: string[] = [];
    for (const file of fs.readdirSync(folder).filter(name => /\.tsx?$/.test(name) && name !== 'requireNativeModule.ts')) {
      const text = fs.readFileSync(path.join(folder, file), 'utf8');
      const constants = new Map([...text.matchAll(/const (\w+) = '(\w+)'/g)].map(match => [match[1], match[2]]));
      for (const [, literal, identifier] of text.matchAll(/requireNativeModule<[\s\S]*?>\(\s*(?:'(\w+)'|(\w+)),?\s*\)/g)) {
        const name = literal ?? constants.get(identifier);
        expect(name).toBeDefined();
        looked.push(name!);
      }
    }
    expect(looked).toEqual(expect.arrayContaining(['RNNativeConfig', 'RNMobileAnalytics', 'RNKelmoraAuth']));
    expect([...new Set(looked)].filter(name => !(name in webNativeModules))).toEqual([]);
  });
});
