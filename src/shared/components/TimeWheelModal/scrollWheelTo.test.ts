/*
 * Checks the browser variant of the wheel scrolling against plain objects that carry just the
 * sizes and the query method it reads, so no real page is needed.
 */
import { scrollWheelTo } from './scrollWheelTo.web';

type Box = { scrollHeight: number; clientHeight: number; scrollTop: number };

// Stands in for the wheel's element: its own box and the boxes below it, in document order.
function wheelOf(own: Box, below: Box[]) {
  return { ...own, querySelectorAll: () => below } as unknown as Parameters<typeof scrollWheelTo>[0];
}

describe('a wheel in a browser', () => {
  it('scrolls the first box that scrolls to the offset of its value', () => {
    const frame = { scrollHeight: 240, clientHeight: 240, scrollTop: 0 };
    const list = { scrollHeight: 1392, clientHeight: 240, scrollTop: 0 };
    const row = { scrollHeight: 48, clientHeight: 48, scrollTop: 0 };
    // The frame and the row are exactly as tall as their content, while the list holds 1392 in
    // 240, so it is the one scrolled, to 14 * 48 = 672.
    scrollWheelTo(wheelOf(frame, [row, list]), 14 * 48);
    expect(list.scrollTop).toBe(672);
    expect(frame.scrollTop).toBe(0);
    expect(row.scrollTop).toBe(0);
  });

  it('leaves a wheel alone that has nothing to scroll', () => {
    const frame = { scrollHeight: 240, clientHeight: 240, scrollTop: 0 };
    expect(() => scrollWheelTo(wheelOf(frame, []), 96)).not.toThrow();
    expect(() => scrollWheelTo(null, 96)).not.toThrow();
    expect(frame.scrollTop).toBe(0);
  });
});
