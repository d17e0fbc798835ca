// Builds the Android release JavaScript bundle with React Native's bundler and compiles it to
// Hermes bytecode with the compiler React Native ships. Either step failing fails the command with
// its own message. Prints the size of the bundle and of the bytecode, one line each.
const { spawnSync } = require('child_process');
const fs = require('fs');
const path = require('path');

const root = path.resolve(__dirname, '..');
const outDir = path.join(root, 'build', 'android');
const bundle = path.join(outDir, 'index.android.bundle');
const bytecode = path.join(outDir, 'index.android.hbc');

function run(label, command, args) {
  const result = spawnSync(command, args, { cwd: root, stdio: 'inherit' });
  if (result.error) {
    console.error(`${label} failed: ${result.error.message}`);
    process.exit(1);
  }
  if (result.status !== 0) {
    console.error(`${label} failed (exit ${result.status ?? result.signal})`);
    process.exit(result.status || 1);
  }
}

function hermesCompiler() {
  const folder = { linux: 'linux64-bin', darwin: 'osx-bin', win32: 'win64-bin' }[process.platform];
  if (!folder) {
    console.error(`No Hermes compiler for platform ${process.platform}`);
    process.exit(1);
  }
  const packageDir = path.dirname(require.resolve('hermes-compiler/package.json'));
  return path.join(packageDir, 'hermesc', folder, process.platform === 'win32' ? 'hermesc.exe' : 'hermesc');
}

fs.rmSync(outDir, { recursive: true, force: true });
fs.mkdirSync(outDir, { recursive: true });

run('Bundling', process.execPath, [
  require.resolve('react-native/cli.js'),
  'bundle',
  '--platform', 'android',
  '--dev', 'false',
  '--minify', 'true',
  '--entry-file', 'index.js',
  '--bundle-output', bundle,
  '--assets-dest', path.join(outDir, 'res'),
  '--reset-cache',
]);
run('Hermes compilation', hermesCompiler(), ['-O', '-emit-binary', '-w', '-out', bytecode, bundle]);

console.log(`bundle: ${fs.statSync(bundle).size} bytes`);
console.log(`bytecode: ${fs.statSync(bytecode).size} bytes`);
