/*
 * Pins the naming of pictures by day, count and extension, and the helpers that take such names
 * apart again. The clock is frozen because the day name comes from the current local date, and
 * counting today's pictures relies on the stripping helper undoing what the naming helper adds.
 */
import { fakeClockAt } from '@/testing/fakeClockAt';

import {
  countImageWithTodayDate,
  extractExtension,
  extractFileName,
  extractNameWithoutExtensionAndCount,
  generateFileNameForImage,
  getFileName,
  shortenFileNameInImages,
} from './pictureNames';

// Months count from 0, so 2 is March and the day name is P20240305.
beforeEach(() => fakeClockAt(new Date(2024, 2, 5, 10, 30)));
afterEach(() => jest.useRealTimers());

describe('picture names', () => {
  it('names the day', () => {
    expect(generateFileNameForImage()).toBe('P20240305');
  });

  it('numbers the pictures of a day from the start number, each with its own extension', () => {
    const files = [{ fileName: 'IMG_1.jpg', uri: 'a' }, { fileName: 'shot.PNG' }, { fileName: 'scan.heic' }];
    expect(shortenFileNameInImages(files).map((file) => file.description)).toEqual([
      'P20240305.jpg',
      'P20240305 (1).PNG',
      'P20240305 (2).heic',
    ]);
    // With start 2 the first file gets 2 + 0 = 2. The other fields are copied through unchanged.
    expect(shortenFileNameInImages(files, 2)[0]).toEqual({
      fileName: 'IMG_1.jpg',
      uri: 'a',
      description: 'P20240305 (2).jpg',
    });
  });

  it.each([
    ['no "."', 'picture', 'png'],
    ['nothing after the "."', 'picture.', 'png'],
    ['no name', undefined, 'png'],
    ['several dots', 'holiday.2024.jpeg', 'jpeg'],
  ])('takes the extension of a name with %s', (_case, fileName, extension) => {
    expect(shortenFileNameInImages([{ fileName }])[0].description).toBe(`P20240305.${extension}`);
  });

  it("counts today's pictures, numbered or not, and no other day's", () => {
    const records = [
      { description: 'P20240305.jpg' },
      { description: 'P20240305 (3).png' },
      { description: 'P20240304.jpg' },
      { description: 'P20240305-copy.jpg' },
      {},
    ];
    // "P20240305-copy" has no bracketed count to strip, so it differs from the day name; a record
    // without a description compares as the empty text.
    expect(countImageWithTodayDate(records)).toBe(2);
    expect(countImageWithTodayDate(undefined)).toBe(0);
  });

  it.each([
    ['a.b.jpg', 'a.b'],
    ['P20240305 (1) (2).jpg', 'P20240305 (1)'],
    ['P20240305 (12)', 'P20240305'],
    ['plain', 'plain'],
    ['', ''],
  ])('strips the count and extension of %p', (name, expected) => {
    // Only the last count goes: "P20240305 (1) (2).jpg" loses ".jpg" and " (2)" but keeps " (1)".
    expect(extractNameWithoutExtensionAndCount(name)).toBe(expected);
  });

  it('takes names and extensions apart at the last "."', () => {
    expect(extractExtension('report.final.pdf')).toBe('pdf');
    // Without a "." the two helpers differ: the extension is the whole name, while the name part
    // is empty.
    expect(extractExtension('README')).toBe('README');
    expect(extractFileName('report.final.pdf')).toBe('report.final');
    expect(extractFileName('README')).toBe('');
  });

  it.each([
    ['given', 'doc.pdf', 'folder/other.pdf', 'doc.pdf'],
    ['empty', '', 'folder/other.pdf', 'other.pdf'],
    ['absent', undefined, 'folder/other.pdf', 'other.pdf'],
    ['given, without URI', 'doc.pdf', undefined, ''],
    ['given, with an empty URI', 'doc.pdf', '', ''],
  ])('getFileName with a name %s', (_case, name, uri, expected) => {
    // The URI decides first: without one the answer is empty even when a name was given.
    expect(getFileName(name, uri)).toBe(expected);
  });
});
