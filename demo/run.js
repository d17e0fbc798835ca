// Runs a TypeScript entry (the demo server's, demo/main.ts) with Node alone: each .ts file is
// turned into JavaScript by TypeScript's own transpiler as it is required (types are checked by
// `npm run typecheck`, not here). Node 20 cannot strip types by itself.
//
//   node demo/run.js demo/main.ts
const fs = require('fs');
const path = require('path');
const ts = require('typescript');

const compilerOptions = {
  module: ts.ModuleKind.CommonJS,
  target: ts.ScriptTarget.ES2022,
  esModuleInterop: true,
  sourceMap: false,
  inlineSourceMap: true,
};

require.extensions['.ts'] = (module, filename) => {
  const source = fs.readFileSync(filename, 'utf8');
  const { outputText } = ts.transpileModule(source, { compilerOptions, fileName: filename });
  module._compile(outputText, filename);
};

// Stack traces name the TypeScript lines.
process.setSourceMapsEnabled(true);

const entry = process.argv[2];
if (!entry) {
  process.stderr.write('Usage: node demo/run.js <file.ts> [arguments]\n');
  process.exit(2);
}
process.argv.splice(1, 2, path.resolve(entry));
require(path.resolve(entry));
