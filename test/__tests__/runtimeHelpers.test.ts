// The app's compiled code calls Babel's run-time helpers, so they ship with the app: from a
// dependency (an install for a release leaves the development ones out), and from the line of the
// Babel that compiles the code, whose helpers it was compiled to call.
import * as fs from 'fs';
import * as path from 'path';
import { transformSync } from '@babel/core';

const root = path.resolve(__dirname, '..', '..');
const readJson = (file: string) => JSON.parse(fs.readFileSync(file, 'utf8'));
const majorOf = (name: string): string => readJson(path.join(root, 'node_modules', name, 'package.json')).version.split('.')[0];

describe("Babel's run-time helpers", () => {
  it('come from a dependency of the app on the line of the Babel that compiles it', () => {
    const source = 'export class Counter { #count = 0; async *ticks() { yield* [this.#count]; } }';
    const compiled = transformSync(source, { filename: path.join(root, 'src', 'counter.ts'), cwd: root, root })?.code ?? '';
    const helpers = [...compiled.matchAll(/require\("(@babel\/runtime\/[^"]+)"\)/g)].map(match => match[1]);
    expect(helpers.length).toBeGreaterThan(0);
    expect(readJson(path.join(root, 'package.json')).dependencies).toHaveProperty(['@babel/runtime']);
    expect(majorOf('@babel/runtime')).toBe(majorOf('@babel/core'));
    for (const helper of helpers) {
      expect(fs.existsSync(path.join(root, 'node_modules', `${helper}.js`))).toBe(true);
    }
  });
});
