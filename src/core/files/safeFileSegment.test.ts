/*
 * Checks that a name is cut down to one path segment without control characters, and that names
 * with nothing left give undefined or, in the strict variant, an error.
 */
import { requireSafeFileSegment, toSafeFileSegment, UnsafeFileNameError } from './safeFileSegment';

describe('toSafeFileSegment', () => {
  it.each([
    ['report.pdf', 'report.pdf'],
    ['company/elevators/e1/manual v2.pdf', 'manual v2.pdf'],
    ['..\\..\\secrets.txt', 'secrets.txt'],
    ['../../etc/passwd', 'passwd'],
    ['bad\u0000na\u001fme\u007f.pdf', 'badname.pdf'],
    ['.hidden', '.hidden'],
  ])('keeps one segment of %p', (name, expected) => {
    expect(toSafeFileSegment(name)).toBe(expected);
  });

  // "folder/" and "a/.." fail on their last part; the earlier part is not used instead.
  it.each([[''], ['.'], ['..'], ['folder/'], ['a/..'], ['\u0001\u0002'], [null], [undefined]])(
    'finds nothing usable in %p',
    (name) => {
      expect(toSafeFileSegment(name)).toBeUndefined();
      expect(() => requireSafeFileSegment(name)).toThrow(UnsafeFileNameError);
    },
  );
});
