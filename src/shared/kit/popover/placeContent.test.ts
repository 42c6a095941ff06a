/*
 * Checks the placement arithmetic on plain numbers, with no rendering: alignment first, then
 * flipping, then clamping to the window.
 */
import { placeContent } from './placeContent';

const WINDOW = { width: 400, height: 800 };
const ANCHOR = { x: 100, y: 300, width: 80, height: 40 };
const CONTENT = { width: 120, height: 60 };

describe('placeContent', () => {
  // Plain "bottom" centres: 100 + (80 - 120) / 2 = 80, and 300 + 40 + 4 = 344. A missing or
  // unknown side gives the same result.
  it.each([
    ['bottom', 80, 344],
    ['bottom start', 100, 344],
    ['bottom end', 60, 344],
    ['top', 80, 236],
    ['top start', 100, 236],
    ['top end', 60, 236],
    ['right', 184, 290],
    ['right start', 184, 300],
    ['right end', 184, 280],
    [undefined, 80, 344],
    ['sideways', 80, 344],
  ])('%s puts the content at %d, %d', (placement, left, top) => {
    expect(placeContent(ANCHOR, CONTENT, placement, WINDOW)).toMatchObject({ left, top });
  });

  it('flips to the other side when the wanted one has no room', () => {
    // Above would start at 20 - 4 - 60 = -44, so the content goes below, at 20 + 40 + 4 = 64.
    const nearTop = { ...ANCHOR, y: 20 };
    expect(placeContent(nearTop, CONTENT, 'top', WINDOW)).toMatchObject({ side: 'bottom', top: 64 });
    const nearBottom = { ...ANCHOR, y: 760 };
    expect(placeContent(nearBottom, CONTENT, 'bottom start', WINDOW)).toMatchObject({ side: 'top', top: 696 });
    expect(placeContent(ANCHOR, CONTENT, 'left', WINDOW)).toMatchObject({ side: 'right', left: 184 });
    const roomOnLeft = { ...ANCHOR, x: 200 };
    expect(placeContent(roomOnLeft, CONTENT, 'left', WINDOW)).toMatchObject({ side: 'left', left: 76, top: 290 });
  });

  it('keeps the content inside the window', () => {
    const atRightEdge = { x: 360, y: 300, width: 40, height: 40 };
    // Left 360 would overrun the window, so it is pulled back to 400 - 120 = 280.
    expect(placeContent(atRightEdge, CONTENT, 'bottom start', WINDOW).left).toBe(280);
    expect(placeContent({ ...ANCHOR, x: 0 }, CONTENT, 'bottom end', WINDOW).left).toBe(0);
  });
});
