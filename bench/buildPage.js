// Builds the page of a browser benchmark (a folder of bench/ with its index.html) with the browser
// build's own configuration (the same web modules and plugins), into build/bench/<name>/:
//   node bench/buildPage.js <folder> <name>
// Run by the benchmark in a process of its own, since Vite loads only as an ES module.
const path = require('path');

const repository = path.resolve(__dirname, '..');
process.env.VITE_CONFIG_NATIVE_IGNORE_WARNING = 'true';
// A production build of React, whatever the caller runs under (Jest sets "test").
process.env.NODE_ENV = 'production';

async function main(folder, name) {
  const { build } = await import('vite');
  await build({
    configFile: path.join(repository, 'vite.config.ts'),
    mode: 'production',
    root: path.join(__dirname, folder),
    logLevel: 'warn',
    build: { outDir: path.join(repository, 'build', 'bench', name), emptyOutDir: true },
  });
}

main(process.argv[2], process.argv[3]).catch(error => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
