// Renders the picture of the "What's My Server URL?" help, a browser's address bar, from its SVG
// source (src/ui-kit/screen-helpers/assets/onboarding/serverURL_screenshot.svg) to the PNG beside
// it, at a phone's density: three pixels a point, so that it is sharp where the sheet draws it at
// the SVG's size. The PNG carries the SHA-256 of the source it was made from, so a source changed
// without a new render is found (`--check`, and the picture's test).
//
//   node scripts/serverURLScreenshot.js           render the PNG again
//   node scripts/serverURLScreenshot.js --check   only report whether the PNG is that of the source
//
// The text is drawn with the free fonts the SVG names (Liberation Sans, else DejaVu Sans); it needs
// the system's Chromium (/usr/bin/chromium, or CHROMIUM_PATH) through playwright-core.
const { Buffer } = require('buffer');
const crypto = require('crypto');
const fs = require('fs');
const path = require('path');
const zlib = require('zlib');

const ONBOARDING_ASSETS = path.resolve(__dirname, '..', 'src', 'ui-kit', 'screen-helpers', 'assets', 'onboarding');
const SVG_PATH = path.join(ONBOARDING_ASSETS, 'serverURL_screenshot.svg');
const PNG_PATH = path.join(ONBOARDING_ASSETS, 'serverURL_screenshot.png');

/** Pixels a point: the density of the phones the app is mostly used on. */
const DENSITY = 3;

/** The keyword of the PNG text entry that names the source. */
const SOURCE_KEYWORD = 'Source';

const PNG_SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

/** The digest of an SVG source, as the PNG made from it records it. */
function sourceDigest(svgText) {
  return `sha256:${crypto.createHash('sha256').update(svgText, 'utf8').digest('hex')}`;
}

/** The size in points of an SVG source: the width and height of its root element. */
function svgSize(svgText) {
  const root = /<svg\b[^>]*>/.exec(svgText);
  const width = root && /\swidth="(\d+)"/.exec(root[0]);
  const height = root && /\sheight="(\d+)"/.exec(root[0]);
  if (!width || !height) {
    throw new Error('The SVG source gives no whole-number width and height on its root element');
  }
  return { width: Number(width[1]), height: Number(height[1]) };
}

/**
 * The size of a PNG (from its header) and its text entries (keyword to text). Fails on a file
 * that is no PNG or whose chunks run past its end.
 */
function pngFacts(png) {
  if (png.length < 33 || !png.subarray(0, 8).equals(PNG_SIGNATURE) || png.toString('latin1', 12, 16) !== 'IHDR') {
    throw new Error('Not a PNG file');
  }
  const texts = {};
  let offset = 8;
  while (offset + 12 <= png.length) {
    const length = png.readUInt32BE(offset);
    const type = png.toString('latin1', offset + 4, offset + 8);
    const end = offset + 12 + length;
    if (end > png.length) {
      throw new Error(`The PNG's ${type} chunk runs past the end of the file`);
    }
    if (type === 'tEXt') {
      const data = png.subarray(offset + 8, offset + 8 + length);
      const separator = data.indexOf(0);
      if (separator > 0) {
        texts[data.toString('latin1', 0, separator)] = data.toString('latin1', separator + 1);
      }
    }
    offset = end;
  }
  return { width: png.readUInt32BE(16), height: png.readUInt32BE(20), texts };
}

/** The PNG with a text entry added after its header. */
function withText(png, keyword, text) {
  const type = Buffer.from('tEXt', 'latin1');
  const data = Buffer.concat([Buffer.from(keyword, 'latin1'), Buffer.from([0]), Buffer.from(text, 'latin1')]);
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(zlib.crc32(Buffer.concat([type, data])));
  const afterHeader = 8 + 12 + png.readUInt32BE(8);
  return Buffer.concat([png.subarray(0, afterHeader), length, type, data, crc, png.subarray(afterHeader)]);
}

/** What is wrong with the PNG as a render of the SVG source; empty when nothing is. */
function pictureProblems(svgText, png) {
  const size = svgSize(svgText);
  const facts = pngFacts(png);
  const problems = [];
  if (facts.width !== size.width * DENSITY || facts.height !== size.height * DENSITY) {
    problems.push(
      `the PNG is ${facts.width} × ${facts.height} pixels, not ${size.width * DENSITY} × ${size.height * DENSITY} ` +
        `(the source's ${size.width} × ${size.height} points at ${DENSITY} pixels a point)`,
    );
  }
  if (facts.texts[SOURCE_KEYWORD] !== sourceDigest(svgText)) {
    problems.push('the PNG was not made from the source as it is now');
  }
  return problems;
}

async function render(svgText) {
  const { chromium } = require('playwright-core');
  const size = svgSize(svgText);
  // Chromium's sandbox cannot start for the root user (a container's); it runs without it there.
  const asRoot = process.getuid?.() === 0;
  const browser = await chromium.launch({
    executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
    args: asRoot ? ['--no-sandbox'] : [],
  });
  try {
    const page = await browser.newPage({ viewport: size, deviceScaleFactor: DENSITY });
    await page.setContent(`<!doctype html><html><body style="margin:0">${svgText}</body></html>`);
    await page.evaluate(() => document.fonts.ready);
    const png = await page.screenshot({ clip: { x: 0, y: 0, ...size }, omitBackground: true });
    return withText(png, SOURCE_KEYWORD, sourceDigest(svgText));
  } finally {
    await browser.close();
  }
}

async function main() {
  const svgText = fs.readFileSync(SVG_PATH, 'utf8');
  if (process.argv.includes('--check')) {
    const problems = pictureProblems(svgText, fs.readFileSync(PNG_PATH));
    if (problems.length > 0) {
      process.stderr.write(`${path.basename(PNG_PATH)}: ${problems.join('; ')}; run node scripts/serverURLScreenshot.js\n`);
      process.exitCode = 1;
    }
    return;
  }
  const png = await render(svgText);
  fs.writeFileSync(PNG_PATH, png);
  const { width, height } = pngFacts(png);
  process.stdout.write(`${path.relative(process.cwd(), PNG_PATH)}: ${width} × ${height} pixels, ${png.length} bytes\n`);
}

module.exports = { DENSITY, PNG_PATH, SVG_PATH, pictureProblems, pngFacts, sourceDigest, svgSize };

if (require.main === module) {
  main().catch(error => {
    process.stderr.write(`${error.stack ?? error}\n`);
    process.exitCode = 1;
  });
}
