/*
 * Pins down how a download's file name is drawn from its Content-Disposition header, and when the
 * name falls back to `file` plus an extension found from the content type. Path separators and
 * control characters are removed from the name rather than refused.
 */
import { getFileNameFromResponse } from '..';

describe('getFileNameFromResponse', () => {
  // Removal comes after percent-decoding: `..%2F..%2Fetc%2Fpasswd` becomes `../../etc/passwd` and
  // then `....etcpasswd`. What is left must still be a usable name, so `/` and `..` fall back. So
  // does a header in another shape: a further parameter, a second `=`, or a capital in
  // `Attachment`.
  it.each<[string | undefined, string | undefined, string]>([
    // The file name of an attachment.
    ['application/pdf', 'attachment; filename=report.pdf', 'report.pdf'],
    ['application/pdf', 'attachment;filename=report.pdf', 'report.pdf'],
    ['application/pdf', 'attachment; filename="report.pdf"', 'report.pdf'],
    ['application/pdf', 'attachment; filename="a"b.pdf"', 'a"b.pdf'],
    [undefined, 'attachment; filename=../../a', '....a'],
    [undefined, 'attachment; filename=a#b?c:d\\e', 'abcde'],
    [undefined, 'attachment; filename=a\u0000b.txt', 'ab.txt'],
    // RFC 5987 values.
    [undefined, "attachment; filename*=UTF-8''na%C3%AFve%20file.txt", 'naïve file.txt'],
    [undefined, "attachment; filename*=utf-8'en'r%C3%A9sum%C3%A9.pdf", 'résumé.pdf'],
    [undefined, "attachment; filename*=ISO-8859-1''caf%E9.txt", 'café.txt'],
    [undefined, 'attachment; filename*=UTF-8plain.txt', 'UTF-8plain.txt'],
    [undefined, "attachment; filename*=UTF-8''..%2F..%2Fetc%2Fpasswd", '....etcpasswd'],
    [undefined, "attachment; filename*=UTF-8''a%00b%5Cc.txt", 'abc.txt'],
    ['application/pdf', "attachment; filename*=windows-1252''caf%E9.txt", 'file.pdf'],
    // No usable name: the fallback from the content type.
    ['application/pdf', 'inline; filename=report.pdf', 'file.pdf'],
    ['application/pdf', 'Attachment; filename=report.pdf', 'file.pdf'],
    ['application/pdf', 'attachment ; filename=report.pdf', 'file.pdf'],
    ['application/pdf', 'attachment; filename=report.pdf; size=3', 'file.pdf'],
    ['application/pdf', 'attachment; filename=a=b.pdf', 'file.pdf'],
    ['application/pdf', 'attachment; name=report.pdf', 'file.pdf'],
    ['application/pdf', 'attachment; filename=/', 'file.pdf'],
    ['application/pdf', 'attachment; filename=..', 'file.pdf'],
    ['application/pdf', 'attachment; filename=""', 'file.pdf'],
    ['APPLICATION/PDF; charset=binary', undefined, 'file.pdf'],
    ['image/png', undefined, 'file.png'],
    ['application/x-unknown-type', undefined, 'file'],
    [undefined, undefined, 'file'],
  ])('content type %j and disposition %j give %j', (contentType, disposition, expected) => {
    expect(getFileNameFromResponse(contentType, disposition)).toBe(expected);
  });

  // `%E9` is é in ISO-8859-1, but in UTF-8 it opens a longer sequence that `.txt` does not
  // continue. The decoding error reaches the caller instead of turning into the fallback name.
  it('fails on an invalid UTF-8 escape', () => {
    expect(() => getFileNameFromResponse(undefined, "attachment; filename*=UTF-8''%E9.txt")).toThrow(
      URIError,
    );
  });
});
