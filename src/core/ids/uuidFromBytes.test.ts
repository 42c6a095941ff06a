/*
 * Pins the version and variant bits on all-zero, all-one and counting bytes: 0xff becomes 0x4f in
 * byte 6 and 0xbf in byte 8.
 */
import { uuidFromBytes } from './uuidFromBytes';

describe('uuidFromBytes', () => {
  it.each([
    [new Uint8Array(16).fill(0x00), '00000000-0000-4000-8000-000000000000'],
    [new Uint8Array(16).fill(0xff), 'ffffffff-ffff-4fff-bfff-ffffffffffff'],
    [Uint8Array.from({ length: 16 }, (_, i) => i), '00010203-0405-4607-8809-0a0b0c0d0e0f'],
  ])('sets the version and variant bits of %j', (bytes, text) => {
    expect(uuidFromBytes(bytes)).toBe(text);
  });
});
