/*
 * Checks that the stored help picture still matches its SVG source. `pictureProblems` compares the
 * two and lists what is wrong, so an empty list means they agree; the failing cases pass it
 * altered copies made in memory.
 */
import * as fs from 'fs';
import { PNG_PATH, SVG_PATH, pictureProblems, pngFacts } from '../../../../scripts/serverURLScreenshot';

const svg = fs.readFileSync(SVG_PATH, 'utf8');
const png = fs.readFileSync(PNG_PATH);

/** A PNG of a signature and a header alone, of the given size. */
function headerOnlyPng(width: number, height: number): Buffer {
  // 4 bytes of length, 4 of type, 13 of data and 4 of checksum; only the length, type, width and
  // height are filled in.
  const header = Buffer.alloc(25);
  header.writeUInt32BE(13, 0);
  header.write('IHDR', 4, 'latin1');
  header.writeUInt32BE(width, 8);
  header.writeUInt32BE(height, 12);
  return Buffer.concat([Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]), header]);
}

describe('the server-address help picture', () => {
  it('is the render of its source as it is now, at three pixels a point of the source', () => {
    expect(pictureProblems(svg, png)).toEqual([]);
    // At three pixels a point, this is a source of 310 × 132 points.
    expect(pngFacts(png)).toMatchObject({ width: 930, height: 396 });
  });

  it.each([
    ['a stub of a few pixels', svg, headerOnlyPng(8, 4), /8 × 4 pixels, not 930 × 396/],
    ['a source changed since the render', svg.replace('kelmora.example.com', 'other.example.com'), png, /not made from the source/],
  ])('is found out when it is %s', (_case, source, picture, problem) => {
    expect(pictureProblems(source, picture).join('; ')).toMatch(problem);
  });
});
