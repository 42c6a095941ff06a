/*
 * Checks by table how a picked name becomes one path segment, and that a name with nothing left
 * gets the id from `newId`, or a UUID when none is passed.
 */
import { uuidPattern } from '@/testing/uuidPattern';

import { toSafeFileName } from './safeFileName';

/**
 * A fixed id lets the rows that fall back compare by equality.
 */
const newId = () => 'generated-id';

describe('toSafeFileName', () => {
  it.each([
    ['an ordinary name', 'IMG_0001.jpg', 'IMG_0001.jpg'],
    ['a path keeps its last part', '../../etc/passwd', 'passwd'],
    ['Windows separators', 'C:\\Users\\me\\photo.png', 'photo.png'],
    ['leading dots', '...hidden.jpg', 'hidden.jpg'],
    ['control characters', 'a\u0000b\nc\u007f.jpg', 'abc.jpg'],
    ['blanks around', '  spaced name.jpg ', 'spaced name.jpg'],
    ['a separator at the end leaves nothing', 'folder/', 'generated-id'],
    ['only dots', '..', 'generated-id'],
    ['the empty text', '', 'generated-id'],
    ['no name at all', undefined, 'generated-id'],
  ])('%s', (_case, name, expected) => {
    expect(toSafeFileName(name, newId)).toBe(expected);
  });

  it('makes a new UUID by default', () => {
    expect(toSafeFileName('/')).toMatch(uuidPattern);
  });
});
