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
