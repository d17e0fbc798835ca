import * as fs from 'fs';
import * as path from 'path';
import { IconFontFamily } from '../Icon';
import { iconFonts } from './iconFonts';

const root = path.resolve(__dirname, '../../../..');

/** The `@font-face` rules of the browser build's page: each family name with its file. */
function fontFaces(): Map<string, string> {
  const css = fs.readFileSync(path.join(root, 'web/styles.css'), 'utf8');
  return new Map([...css.matchAll(/@font-face \{ font-family: '([^']+)'; src: url\('([^']+)'\)/g)].map(match => [match[1], match[2]]));
}

describe('the icon fonts of the browser build', () => {
  // A browser draws a glyph in the font its set names; a font declared under another name is never
  // used, and the icon shows as a box.
  it.each(Object.values(IconFontFamily))('declares %s under the name its set draws with, from its package', family => {
    const font = iconFonts[family];
    expect(fs.readFileSync(require.resolve(`${font.package}/static`), 'utf8')).toContain(`postScriptName: '${font.webName}'`);
    const file = fontFaces().get(font.webName);
    expect(file).toBeDefined();
    // `require.resolve` gives the real path, through any symbolic link on the way (a linked
    // node_modules folder): compare the real path of the page's file with it.
    expect(fs.realpathSync(path.resolve(root, 'web', file!))).toBe(
      fs.realpathSync(require.resolve(`${font.package}/fonts/${font.file}.ttf`)),
    );
  });
});
