// Builds the browser bundle (vite.config.ts) and prints, at the end, how long the build took and
// how large the bundle is: everything written, the JavaScript a browser loads to start the app,
// the Intl polyfill chunks that only a browser lacking a feature loads, and the rest.
//
//   node scripts/webBuild.js              the release flavour, into build/web/ (`npm start` serves it)
//   node scripts/webBuild.js --flavor e2e the end-to-end testable flavour, into build/web-e2e/
const { Buffer } = require('buffer');
const fs = require('fs');
const path = require('path');
const zlib = require('zlib');

const root = path.resolve(__dirname, '..');
const flavorAt = process.argv.indexOf('--flavor');
const flavor = flavorAt < 0 ? process.env.KELMORA_WEB_FLAVOR ?? 'release' : process.argv[flavorAt + 1];
if (flavor !== 'release' && flavor !== 'e2e') {
  console.error(`The flavour must be "release" or "e2e", not "${flavor}".`);
  process.exit(2);
}
// vite.config.ts reads the flavour from here.
process.env.KELMORA_WEB_FLAVOR = flavor;
const outDir = path.join(root, 'build', flavor === 'e2e' ? 'web-e2e' : 'web');

// The config is TypeScript, which Vite's default loader bundles; its note about the coming
// native loader says nothing about this build.
process.env.VITE_CONFIG_NATIVE_IGNORE_WARNING = 'true';

function filesBelow(folder) {
  return fs.readdirSync(folder, { withFileTypes: true }).flatMap(entry => {
    const full = path.join(folder, entry.name);
    return entry.isDirectory() ? filesBelow(full) : [full];
  });
}

function megabytes(bytes) {
  return `${(bytes / 1024 / 1024).toFixed(2)} MB`;
}

/** The chunks of one output, whatever shape Vite hands back (one output or a list of them). */
function chunksOf(result) {
  const outputs = Array.isArray(result) ? result : [result];
  return outputs.flatMap(output => output.output ?? []).filter(item => item.type === 'chunk');
}

function isIntlPolyfillChunk(chunk) {
  const modules = chunk.moduleIds ?? Object.keys(chunk.modules ?? {});
  return modules.length > 0 && modules.every(id => /[\\/]node_modules[\\/]@formatjs[\\/]/.test(id));
}

async function main() {
  const { build } = await import('vite');
  const started = process.hrtime.bigint();
  const result = await build({ configFile: path.join(root, 'vite.config.ts'), mode: 'production' });
  const seconds = Number(process.hrtime.bigint() - started) / 1e9;

  const files = filesBelow(outDir);
  const total = files.reduce((sum, file) => sum + fs.statSync(file).size, 0);
  const chunks = chunksOf(result);
  const polyfills = chunks.filter(isIntlPolyfillChunk);
  const startup = chunks.filter(chunk => !isIntlPolyfillChunk(chunk));
  const sizeOf = list => list.reduce((sum, chunk) => sum + Buffer.byteLength(chunk.code), 0);
  const gzipOf = list => list.reduce((sum, chunk) => sum + zlib.gzipSync(chunk.code).length, 0);

  console.log('');
  console.log(`web build (${flavor} flavour): ${seconds.toFixed(1)} s`);
  console.log(`web bundle: ${megabytes(total)} in ${files.length} files (${path.relative(root, outDir)}/)`);
  console.log(`  JavaScript to start the app: ${megabytes(sizeOf(startup))} (${megabytes(gzipOf(startup))} gzipped) in ${startup.length} chunks`);
  console.log(`  Intl polyfills, loaded only where the browser lacks the feature: ${megabytes(sizeOf(polyfills))} in ${polyfills.length} chunks`);
  const other = files.filter(file => !file.endsWith('.js'));
  console.log(`  fonts, images, styles and the page: ${megabytes(other.reduce((sum, file) => sum + fs.statSync(file).size, 0))} in ${other.length} files`);
}

main().catch(error => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
