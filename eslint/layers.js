// Our own lint rules for the shape of the code: the order of layers, entry through a folder's
// index, no import cycles (type imports included), no barrels of `export *`, and no secrets in
// log lines. The layer table below is the one docs/architecture.md describes.
const fs = require('node:fs');
const path = require('node:path');
const ts = require('typescript');

const root = path.resolve(__dirname, '..');
const srcRoot = path.join(root, 'src');

// From the bottom. A folder may import only folders of lower layers, or peers of its own layer
// (a cycle between peers fails `no-import-cycle`).
const layers = [
  ['errors'],
  // The app's native modules, and the web modules that stand for them and for the native
  // libraries in the browser build.
  ['platform/native', 'platform/web'],
  ['core'],
  ['localization'],
  ['metrics-engine', 'notifications-core'],
  ['server-model'],
  ['session'],
  ['file-system'],
  ['auth'],
  ['server-api'],
  ['settings'],
  ['messenger'],
  ['ui-kit'],
  // The web views: BasicWebView, PlainWebView, the app's Android web view and web storage.
  ['web-views'],
  ['navigation'],
  [
    'sign-in',
    'site-switching',
    'deep-linking',
    'biometrics',
    'views',
    'workbooks',
    'projects',
    'collections',
    'users',
    'data-quality-warnings',
    'viz',
    'favorites',
    'recommendations',
    'recents',
    'search',
    'shared-with-me',
    'start-page',
    'public-gallery',
    'metrics',
    'notifications',
    'commenting',
    'settings-screens',
    'support',
  ],
  // The app's frame: the root navigator, the stacks with their screen registry, the tabs, the
  // header areas and the home and explore screens, drawn from the features' screens.
  ['app-frame'],
  ['app'],
];

const layerOf = new Map(layers.flatMap((names, rank) => names.map(name => [name, rank])));

/** The folder of src that a file belongs to ("core", "platform/native", …), or nothing. */
function folderOf(file) {
  const relative = path.relative(srcRoot, file);
  if (relative.startsWith('..') || path.isAbsolute(relative)) {
    return undefined;
  }
  const parts = relative.split(path.sep);
  if (parts.length < 2) {
    return undefined;
  }
  if (parts[0] === 'platform' && parts.length > 2) {
    return `platform/${parts[1]}`;
  }
  return parts[0];
}

const extensions = ['.ts', '.tsx', '.js', '.android.ts', '.ios.ts', '.native.ts', '.web.ts', '.android.tsx', '.ios.tsx', '.native.tsx', '.web.tsx'];

/** The files a relative import names: one, or one per platform variant. */
function resolveImport(fromFile, specifier) {
  if (!specifier.startsWith('.')) {
    return [];
  }
  const base = path.resolve(path.dirname(fromFile), specifier);
  if (fs.existsSync(base) && fs.statSync(base).isFile()) {
    return [base];
  }
  for (const candidate of [base, path.join(base, 'index')]) {
    const found = extensions.map(ext => candidate + ext).filter(file => fs.existsSync(file));
    if (found.length > 0) {
      return found.some(file => /\.tsx?$/.test(file) && !/\.(android|ios|native|web)\.tsx?$/.test(file))
        ? found.filter(file => !/\.(android|ios|native|web)\.tsx?$/.test(file))
        : found;
    }
  }
  return [];
}

function isIndex(file) {
  return /^index(\.(android|ios|native|web))?\.tsx?$/.test(path.basename(file));
}

function isTestFile(file) {
  return file.split(path.sep).includes('__tests__');
}

// The import graph of src, type imports and requires included, read once per lint run.
let graph;
function importGraph() {
  if (graph) {
    return graph;
  }
  graph = new Map();
  const visit = folder => {
    for (const entry of fs.readdirSync(folder, { withFileTypes: true })) {
      const full = path.join(folder, entry.name);
      if (entry.isDirectory()) {
        if (entry.name !== '__tests__' && entry.name !== 'assets') {
          visit(full);
        }
      } else if (/\.tsx?$/.test(entry.name) && !entry.name.endsWith('.d.ts')) {
        const info = ts.preProcessFile(fs.readFileSync(full, 'utf8'), true, true);
        graph.set(full, info.importedFiles.flatMap(ref => resolveImport(full, ref.fileName)));
      }
    }
  };
  visit(srcRoot);
  return graph;
}

/** A path of imports from `start` back to `target`, or nothing. */
function pathBack(start, target) {
  const edges = importGraph();
  const seen = new Set();
  const stack = [[start, [start]]];
  while (stack.length > 0) {
    const [file, trail] = stack.pop();
    if (file === target) {
      return trail;
    }
    if (seen.has(file)) {
      continue;
    }
    seen.add(file);
    for (const next of edges.get(file) ?? []) {
      stack.push([next, [...trail, next]]);
    }
  }
  return undefined;
}

function importSources(check) {
  const report = node => {
    if (node.source && typeof node.source.value === 'string') {
      check(node.source, node.source.value);
    }
  };
  return {
    ImportDeclaration: report,
    ExportNamedDeclaration: report,
    ExportAllDeclaration: report,
    ImportExpression: report,
    CallExpression(node) {
      if (
        node.callee.type === 'Identifier' &&
        node.callee.name === 'require' &&
        node.arguments[0]?.type === 'Literal' &&
        typeof node.arguments[0].value === 'string'
      ) {
        check(node.arguments[0], node.arguments[0].value);
      }
    },
  };
}

const layerRule = {
  meta: {
    type: 'problem',
    docs: { description: 'Imports point down the layers and enter a folder through its index.ts.' },
    schema: [],
  },
  create(context) {
    const file = context.filename;
    const from = folderOf(file);
    if (from === undefined || isTestFile(file)) {
      return {};
    }
    return importSources((node, specifier) => {
      if (!layerOf.has(from)) {
        context.report({ node, message: `Give src/${from} its place in the layer table (eslint/layers.js).` });
        return;
      }
      for (const target of resolveImport(file, specifier)) {
        const to = folderOf(target);
        if (to === undefined || to === from) {
          continue;
        }
        if (!layerOf.has(to)) {
          context.report({ node, message: `Give src/${to} its place in the layer table (eslint/layers.js).` });
        } else if (layerOf.get(to) > layerOf.get(from)) {
          context.report({ node, message: `src/${from} may not import src/${to}, which stands above it.` });
        } else if (!isIndex(target) || path.dirname(target) !== path.join(srcRoot, to)) {
          context.report({ node, message: `Enter src/${to} through its index.ts.` });
        }
      }
    });
  },
};

const cycleRule = {
  meta: {
    type: 'problem',
    docs: { description: 'No import cycle between files, type imports included.' },
    schema: [],
  },
  create(context) {
    const file = context.filename;
    if (folderOf(file) === undefined || isTestFile(file)) {
      return {};
    }
    return importSources((node, specifier) => {
      for (const target of resolveImport(file, specifier)) {
        const trail = pathBack(target, file);
        if (trail) {
          const names = [file, ...trail].map(f => path.relative(root, f));
          context.report({ node, message: `Import cycle: ${names.join(' -> ')}` });
        }
      }
    });
  },
};

const exportAllRule = {
  meta: {
    type: 'suggestion',
    docs: { description: 'A barrel lists its public names.' },
    schema: [],
  },
  create(context) {
    return {
      ExportAllDeclaration(node) {
        context.report({ node, message: 'List the public names instead of `export *`.' });
      },
    };
  },
};

// What a log line must not carry in the clear: names of secrets and of personal data, and the
// parts of a URL that carry them. A value passed through one of the redaction helpers is fine.
const secretName = /(token|tokens|password|passwd|secret|secrets|cookie|cookies|username|credential|credentials)$/i;
const urlPart = new Set(['query', 'search', 'hash', 'username', 'password', 'userinfo']);
const redactors = new Set(['redactPII', 'redactUrlsAndFilePaths', 'loggableUrl', 'withLoggableUrls', 'keys']);
const logLevels = new Set(['debug', 'info', 'warn', 'error']);

const logRule = {
  meta: {
    type: 'problem',
    docs: { description: 'No raw token, password, cookie, user name or URL query in a Logger call.' },
    schema: [],
  },
  create(context) {
    const inspect = (node, report) => {
      if (!node || typeof node !== 'object') {
        return;
      }
      if (node.type === 'CallExpression') {
        const callee = node.callee.type === 'MemberExpression' ? node.callee.property : node.callee;
        if (callee.type === 'Identifier' && redactors.has(callee.name)) {
          return;
        }
        if (callee.type === 'Identifier' && urlPart.has(callee.name.toLowerCase())) {
          report(node, callee.name);
          return;
        }
      }
      if (node.type === 'Property' && !node.computed) {
        // A key names the field; only the value is logged.
        inspect(node.value, report);
        return;
      }
      if (node.type === 'Identifier' && secretName.test(node.name)) {
        report(node, node.name);
        return;
      }
      if (node.type === 'MemberExpression' && !node.computed && node.property.type === 'Identifier') {
        const name = node.property.name;
        if (secretName.test(name) || urlPart.has(name.toLowerCase())) {
          report(node, name);
          return;
        }
        inspect(node.object, report);
        return;
      }
      for (const key of Object.keys(node)) {
        if (key === 'parent' || key === 'loc' || key === 'range') {
          continue;
        }
        const value = node[key];
        if (Array.isArray(value)) {
          value.forEach(child => inspect(child, report));
        } else if (value && typeof value.type === 'string') {
          inspect(value, report);
        }
      }
    };
    return {
      CallExpression(node) {
        const callee = node.callee;
        if (
          callee.type === 'MemberExpression' &&
          callee.object.type === 'Identifier' &&
          callee.object.name === 'Logger' &&
          callee.property.type === 'Identifier' &&
          logLevels.has(callee.property.name)
        ) {
          for (const argument of node.arguments) {
            inspect(argument, (where, name) =>
              context.report({
                node: where,
                message: `"${name}" may carry a secret or personal data: log it through redactPII or leave it out.`,
              }),
            );
          }
        }
      },
    };
  },
};

const localPlugin = {
  rules: {
    layers: layerRule,
    'no-import-cycle': cycleRule,
    'no-export-all': exportAllRule,
    'no-secrets-in-log': logRule,
  },
};

module.exports = { layers, localPlugin };
