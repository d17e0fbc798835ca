/*
 * Checks the order of dotted versions and the refusal of malformed ones.
 */
import { compareDottedVersions } from '..';

describe('compareDottedVersions', () => {
  it.each([
    ['2.10', '2.2', 1],
    ['2.2', '2.10', -1],
    ['2.2', '2.2.0', 0],
    [' 2.2 ', '2.2', 0],
    ['3', '2.99', 1],
    ['2.1.9', '2.2', -1],
  ])('compares %s with %s part by part as whole numbers', (version, other, sign) => {
    // Only the sign is compared, since the function promises no particular size.
    expect(Math.sign(compareDottedVersions(version, other))).toBe(sign);
  });

  it.each(['', 'two', '2.x', '2.*', 'v2.2', '2.2-beta', '2..2'])('fails on "%s", which is no dotted version', version => {
    // Each bad text is tried on both sides, because both arguments are validated.
    expect(() => compareDottedVersions(version, '2.2')).toThrow('Not a dotted version');
    expect(() => compareDottedVersions('2.2', version)).toThrow('Not a dotted version');
  });
});
