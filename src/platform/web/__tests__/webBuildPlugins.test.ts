// A Vite plugin of the browser build that stands in for a library's file fails the build when it
// never meets that file, rather than give a bundle without its change. Each case builds a small
// entry in a Node process of its own (Vite runs as an ES module) with the plugin of vite.config.ts.
import { execFile } from 'child_process';
import * as fs from 'fs';
import * as os from 'os';
import * as path from 'path';

const root = path.resolve(__dirname, '..', '..', '..', '..');

// Builds the entry with the one plugin named; prints "built" or the build's error.
const BUILD_WITH_PLUGIN = `
import path from 'node:path';
const [configFile, pluginName, entry] = process.argv.slice(1);
const { build, loadConfigFromFile } = await import('vite');
const loaded = await loadConfigFromFile({ command: 'build', mode: 'production' }, configFile);
const plugin = loaded.config.plugins.flat().find(candidate => candidate && candidate.name === pluginName);
try {
  await build({
    configFile: false,
    logLevel: 'silent',
    root: path.dirname(entry),
    plugins: [plugin],
    build: { write: false, rollupOptions: { input: entry, external: ['react', 'react-native', /^@react-navigation\\//] } },
  });
  console.log('built');
} catch (error) {
  console.log(error instanceof Error ? error.message : String(error));
}
`;

function buildWith(pluginName: string, entrySource: string): Promise<string> {
  const folder = fs.mkdtempSync(path.join(os.tmpdir(), 'kelmora-web-build-'));
  const entry = path.join(folder, 'entry.js');
  fs.writeFileSync(entry, entrySource);
  return new Promise((resolve, reject) => {
    execFile(
      process.execPath,
      ['--input-type=module', '-e', BUILD_WITH_PLUGIN, path.join(root, 'vite.config.ts'), pluginName, entry],
      { cwd: root, env: { ...process.env, VITE_CONFIG_NATIVE_IGNORE_WARNING: 'true' } },
      (error, stdout) => {
        fs.rmSync(folder, { recursive: true, force: true });
        return error ? reject(error) : resolve(stdout.trim());
      },
    );
  });
}

const BACK_BUTTON = path.join(root, 'node_modules', '@react-navigation', 'native', 'lib', 'module', 'useBackButton.js');

describe('the plugin that gives the navigator its phone form of back handling', () => {
  it.each([
    ['builds where React Navigation’s web file is in the bundle', `export { useBackButton } from ${JSON.stringify(BACK_BUTTON)};\n`, 'built'],
    [
      'fails the build where it is not (React Navigation moved or renamed it)',
      'export const nothing = 0;\n',
      expect.stringContaining('@react-navigation/native has changed where it keeps its back button'),
    ],
  ])('%s', async (_case, entrySource, outcome) => {
    expect(await buildWith('kelmora:navigator-back-button', entrySource)).toEqual(outcome);
  });
});
