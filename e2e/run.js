// `npm run e2e`: the browser tests. Builds the browser bundle first when build/web has none,
// runs the tests (e2e/jest.config.js) and ends with one line of counts, "e2e: N passed, M
// failed". Screenshots of every step are left in build/e2e/. Arguments go on to Jest.
const { spawnSync } = require('child_process');
const fs = require('fs');
const path = require('path');

const root = path.resolve(__dirname, '..');
const results = path.join(root, 'build', 'e2e', 'results.json');

function finish(passed, failed, status) {
  console.log(`e2e: ${passed} passed, ${failed} failed`);
  process.exit(status);
}

if (!fs.existsSync(path.join(root, 'build', 'web', 'index.html'))) {
  const npm = process.platform === 'win32' ? 'npm.cmd' : 'npm';
  const build = spawnSync(npm, ['run', 'web:build'], { cwd: root, stdio: 'inherit' });
  if (build.status !== 0) {
    console.error('The browser bundle did not build.');
    finish(0, 0, 1);
  }
}

fs.rmSync(path.join(root, 'build', 'e2e'), { recursive: true, force: true });
fs.mkdirSync(path.dirname(results), { recursive: true });
const args = ['-c', 'e2e/jest.config.js', '--runInBand', '--json', `--outputFile=${results}`, ...process.argv.slice(2)];
if (process.env.CI) {
  args.push('--ci');
}
const run = spawnSync(process.execPath, [require.resolve('jest/bin/jest'), ...args], { cwd: root, stdio: 'inherit' });
let counts = { numPassedTests: 0, numFailedTests: 0 };
try {
  counts = JSON.parse(fs.readFileSync(results, 'utf8'));
} catch {
  // No results: Jest itself failed; the status says so.
}
finish(counts.numPassedTests, counts.numFailedTests, run.status ?? 1);
