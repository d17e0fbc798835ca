// `npm run e2e`: the browser tests. Builds each flavour of the browser bundle that the tests
// drive (the end-to-end testable one into build/web-e2e, the release one into build/web) when it
// is missing or older than the sources it is made of, runs the tests (e2e/jest.config.js) and ends
// with one line of counts, "e2e: N passed, M failed". Screenshots of every step are left in
// build/e2e/. Arguments go on to Jest.
const { spawnSync } = require('child_process');
const fs = require('fs');
const path = require('path');

const root = path.resolve(__dirname, '..');
const results = path.join(root, 'build', 'e2e', 'results.json');

// What a browser bundle is made of: a change to any of them makes the bundle stale.
const sources = ['src', 'web', 'vite.config.ts', 'package.json', 'package-lock.json'];

function finish(passed, failed, status) {
  console.log(`e2e: ${passed} passed, ${failed} failed`);
  process.exit(status);
}

/** The newest modification time of the files below `entry`, tests left out; 0 when there are none. */
function newestChange(entry) {
  let stat;
  try {
    stat = fs.statSync(entry);
  } catch {
    return 0;
  }
  if (!stat.isDirectory()) {
    return stat.mtimeMs;
  }
  return fs
    .readdirSync(entry)
    .filter(name => name !== '__tests__')
    .reduce((newest, name) => Math.max(newest, newestChange(path.join(entry, name))), stat.mtimeMs);
}

function builtAt(folder) {
  try {
    return fs.statSync(path.join(root, 'build', folder, 'index.html')).mtimeMs;
  } catch {
    return undefined;
  }
}

const sourcesChanged = Math.max(...sources.map(source => newestChange(path.join(root, source))));
for (const [flavor, folder] of [['e2e', 'web-e2e'], ['release', 'web']]) {
  const built = builtAt(folder);
  if (built !== undefined && built >= sourcesChanged) {
    continue;
  }
  console.log(`The ${flavor} browser bundle (build/${folder}) is ${built === undefined ? 'missing' : 'older than its sources'}: building it.`);
  const build = spawnSync(process.execPath, [path.join(root, 'scripts', 'webBuild.js'), '--flavor', flavor], {
    cwd: root,
    stdio: 'inherit',
  });
  if (build.status !== 0) {
    console.error(`The ${flavor} browser bundle did not build.`);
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
