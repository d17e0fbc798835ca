// Runs Jest; when JEST_JSON_OUTPUT names a file (CI sets it) Jest also writes its JSON result
// there, so that CI can print the count of passed and failed tests.
const { spawnSync } = require('child_process');

const args = process.argv.slice(2);
if (process.env.JEST_JSON_OUTPUT) {
  args.push('--json', `--outputFile=${process.env.JEST_JSON_OUTPUT}`);
}
if (process.env.CI) {
  args.push('--ci');
}
const result = spawnSync(process.execPath, [require.resolve('jest/bin/jest'), ...args], {
  stdio: 'inherit',
});
process.exit(result.status ?? 1);
