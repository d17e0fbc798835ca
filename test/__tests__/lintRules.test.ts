// The lint rules that keep the shape of the code, run on the real tree of src: they resolve
// imports against the files on disk, so each case names a real file.
import * as path from 'path';
import { RuleTester } from 'eslint';
import tseslint from 'typescript-eslint';

const { localPlugin } = require('../../eslint/layers.js') as {
  localPlugin: { rules: Record<string, import('eslint').Rule.RuleModule> };
};

/**
 * Gives the absolute path of a file under src. A case's code is linted as if it stood in that
 * file, so the relative imports in it resolve from that file's folder.
 */
const src = (file: string): string => path.join(__dirname, '..', '..', 'src', file);

/**
 * The TypeScript parser is needed for cases with `import type`, which ESLint's default parser
 * rejects.
 */
const tester = new RuleTester({
  languageOptions: { parser: tseslint.parser, ecmaVersion: 2022, sourceType: 'module' },
});

describe('layers', () => {
  // The rule compares the top folders under src of the importing and the imported file. Reaching
  // upwards is refused for an import, a type import and a re-export alike, so core may not use
  // localization while ui-kit may. The required path '../../server-model/url' gets only the index
  // message: the direction is allowed, but the folder is entered past its index. Core files may
  // import each other directly, as networking does with logging.
  tester.run('layers', localPlugin.rules.layers, {
    valid: [
      // Down the layers, through the index.
      { filename: src('session/types.ts'), code: "import { parseUrl } from '../server-model';" },
      { filename: src('ui-kit/styles/fonts.ts'), code: "import { getAppLocaleLanguage } from '../../localization';" },
      // Inside one folder, files import each other directly.
      { filename: src('core/networking/httpClient.ts'), code: "import { Logger } from '../logging';" },
      { filename: src('core/analytics/analytics.ts'), code: "import { getRNMobileAnalytics } from '../../platform/native';" },
    ],
    invalid: [
      {
        filename: src('core/errors/failures.ts'),
        code: "import { Messages } from '../../localization';",
        errors: [{ message: 'src/core may not import src/localization, which stands above it.' }],
      },
      {
        filename: src('file-system/fileIO.ts'),
        code: "import type { ServerUrlRequestApi } from '../server-api';",
        errors: [{ message: 'src/file-system may not import src/server-api, which stands above it.' }],
      },
      {
        filename: src('ui-kit/image/FastImage.tsx'),
        code: "const { parseUrl } = require('../../server-model/url');",
        errors: [{ message: 'Enter src/server-model through its index.ts.' }],
      },
      {
        filename: src('core/content/loadable.ts'),
        code: "export { localizedMessage } from '../../localization/messages';",
        errors: [{ message: 'src/core may not import src/localization, which stands above it.' }],
      },
    ],
  });
});

describe('no-import-cycle', () => {
  // The rule follows imports through the files on disk until they return to the linted file, so a
  // case depends on what those files import now. The pattern fixes both ends of the chain and its
  // first step, and leaves the middle open because that route changes with the tree.
  tester.run('no-import-cycle', localPlugin.rules['no-import-cycle'], {
    valid: [{ filename: src('core/logging/logger.ts'), code: "import { NativeConfig } from '../build-config';" }],
    invalid: [
      {
        // The core barrel leads back to the logger; a type import counts too.
        filename: src('core/logging/logger.ts'),
        code: "import type { HttpResponse } from '../index';",
        errors: [{ message: /^Import cycle: src\/core\/logging\/logger\.ts -> src\/core\/index\.ts -> .* -> src\/core\/logging\/logger\.ts$/ }],
      },
    ],
  });
});

describe('no-secrets-in-log', () => {
  // The rule judges the logged expressions, not the words around them. Fixed text that names a
  // token cookie passes, and so do values wrapped in redactPII or loggableUrl and a list of header
  // names. A variable such as xsrfToken, a userName member, a query() call or a password inside
  // JSON.stringify is reported. `errors: 1` checks the number of reports and not their wording.
  tester.run('no-secrets-in-log', localPlugin.rules['no-secrets-in-log'], {
    valid: [
      'Logger.info(`[SESSION] signed in with ${redactPII(session.tokens)}`);',
      'Logger.debug(`[HTTP] headers: [${Object.keys(headers).join(", ")}]`);',
      'Logger.warn(`[HTTP] ${correlationId} GET ${loggableUrl(url)}`);',
      'Logger.info(`${TAG} Setting XSRF-TOKEN and kelmora_access_token cookies for ${url}`);',
    ],
    invalid: [
      { code: 'Logger.info(`token: ${xsrfToken}`);', errors: 1 },
      { code: 'Logger.debug("user", session.user.userName);', errors: 1 },
      { code: 'Logger.warn(`cookies ${cookies.join(";")}`);', errors: 1 },
      { code: 'Logger.info(`opened ${parsed.query()}`);', errors: 1 },
      { code: 'Logger.error(`at ${location.search}`);', errors: 1 },
      { code: 'Logger.info(`saved ${JSON.stringify({ password })}`);', errors: 1 },
    ],
  });
});
