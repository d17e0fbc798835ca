// Global Jest set-up: every native library is replaced once, here, by a fake that behaves like
// the real thing. Each file in test/native/ fakes one library (or one of the app's own native
// modules) and is loaded in name order.
import * as fs from 'fs';
import * as path from 'path';

const nativeFakes = path.join(__dirname, 'native');
for (const file of fs.readdirSync(nativeFakes).sort()) {
  if (/\.(ts|tsx)$/.test(file) && !file.endsWith('.d.ts')) {
    require(path.join(nativeFakes, file));
  }
}

// @react-navigation/stack 7 reads `InteractionManager` from react-native when it loads, and React
// Native 0.85 warns once per test file that it is deprecated. Neither library can be changed here
// and the app does not use it, so exactly this warning is dropped; every other one still shows.
const INTERACTION_MANAGER_DEPRECATED =
  "InteractionManager has been deprecated and will be removed in a future release. Please refactor long tasks into smaller ones, and  use 'requestIdleCallback' instead.";
const consoleWarn = console.warn.bind(console);
console.warn = (...args: unknown[]) => {
  if (args.length === 1 && args[0] === INTERACTION_MANAGER_DEPRECATED) {
    return;
  }
  consoleWarn(...args);
};
