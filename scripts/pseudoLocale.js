// Writes the pseudo-locale table (src/localization/tables/gaIE.ts) from the US English table:
// each value is the key's message number, "-表:", the US text with letters swapped for
// look-alikes, and "|". The numbers are data: a key keeps the number the table already gives it,
// and only a key new to the table gets one, derived from its name. Run it after changing a US
// text: `node scripts/pseudoLocale.js` (with `--check`, it only reports whether the table is
// up to date).
const crypto = require('crypto');
const fs = require('fs');
const path = require('path');
const ts = require('typescript');
const vm = require('vm');

const tablesDir = path.resolve(__dirname, '..', 'src', 'localization', 'tables');
const tableFile = path.join(tablesDir, 'gaIE.ts');

// Every substitute is one character of the Basic Multilingual Plane, so a text keeps its length.
const lookAlikes = {
  A: 'Å', C: 'Ç', D: 'Ð', E: 'É', I: 'İ', J: 'ل', L: 'Ł', N: 'Ñ', O: 'Õ', R: 'Я', S: 'Ş',
  V: 'Ɣ', W: 'Ẉ', X: 'Χ', Z: 'Ƶ',
  a: 'ä', c: 'ç', d: 'ď', e: 'é', i: 'ı', l: 'ł', n: 'ฑ', r: 'я', u: 'ű', w: 'ὠ', z: 'ž',
};

function pseudoText(text) {
  return Array.from(text, character => lookAlikes[character] ?? character).join('');
}

// The US table is TypeScript; it holds only data, so its transpiled form runs as it is.
function loadUSTable() {
  const source = fs.readFileSync(path.join(tablesDir, 'enUS.ts'), 'utf8');
  const { outputText } = ts.transpileModule(source, {
    compilerOptions: { module: ts.ModuleKind.CommonJS, target: ts.ScriptTarget.ES2020 },
  });
  const module = { exports: {} };
  vm.runInNewContext(outputText, { module, exports: module.exports, require });
  return module.exports.enUSMessages;
}

function baseOnlyKeys() {
  const source = fs.readFileSync(path.join(tablesDir, 'types.ts'), 'utf8');
  const union = /export type BaseOnlyKey = KeysOfTheApp<([^>]*)>/.exec(source);
  if (!union) {
    throw new Error('No BaseOnlyKey in types.ts');
  }
  return new Set(Array.from(union[1].matchAll(/'(\w+)'/g), match => match[1]));
}

function existingNumbers() {
  if (!fs.existsSync(tableFile)) {
    return new Map();
  }
  const source = fs.readFileSync(tableFile, 'utf8');
  return new Map(Array.from(source.matchAll(/^ {2}(\w+):\s+['"](\d{5})-表:/gm), match => [match[1], match[2]]));
}

function newNumber(key) {
  const hash = crypto.createHash('sha256').update(key).digest();
  return String(hash.readUInt32BE(0) % 100000).padStart(5, '0');
}

function literal(text) {
  const escaped = text.replace(/\\/g, '\\\\').replace(/\n/g, '\\n').replace(/\u00a0/g, '\\u00a0');
  if (escaped.includes("'") && !escaped.includes('"')) {
    return `"${escaped}"`;
  }
  return `'${escaped.replace(/'/g, "\\'")}'`;
}

function tableSource() {
  const us = loadUSTable();
  const excluded = baseOnlyKeys();
  const numbers = existingNumbers();
  const keys = Object.keys(us)
    .filter(key => !excluded.has(key))
    .sort();
  const lines = [
    "import type { TranslatedKey } from './types';",
    '',
    '// The pseudo-locale: every US English text with look-alike letters, framed by its message',
    '// number and an end mark. Written by scripts/pseudoLocale.js; do not edit by hand.',
    'export const gaIEMessages = Object.freeze({',
  ];
  for (const key of keys) {
    const entry = us[key];
    const text = typeof entry === 'string' ? entry : entry.message;
    const value = literal(`${numbers.get(key) ?? newNumber(key)}-表:${pseudoText(text)}|`);
    const line = `  ${key}: ${value},`;
    lines.push(line.length > 100 ? `  ${key}:\n    ${value},` : line);
  }
  lines.push('} satisfies Record<TranslatedKey, string>);', '');
  return lines.join('\n');
}

const source = tableSource();
if (process.argv.includes('--check')) {
  const current = fs.existsSync(tableFile) ? fs.readFileSync(tableFile, 'utf8') : '';
  if (current !== source) {
    console.error('src/localization/tables/gaIE.ts is out of date: run node scripts/pseudoLocale.js');
    process.exit(1);
  }
} else {
  fs.writeFileSync(tableFile, source);
}
