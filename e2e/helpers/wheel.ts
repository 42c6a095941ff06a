import { expect, type Locator, type Page } from '@playwright/test';

/** Height of one row of the time wheels. */
export const WHEEL_ROW = 48;

/**
 * The row a person reads on a wheel: the one drawn at the wheel's middle line, provided it is
 * drawn visibly there (a wheel that stands at one row while drawing others reads as empty).
 */
export async function wheelReading(wheel: Locator): Promise<string> {
  const box = await wheel.boundingBox();
  if (!box) throw new Error('The wheel is not on the screen');
  return wheel.evaluate(
    (root, point) => {
      let hit = document.elementFromPoint(point.x, point.y);
      if (!hit || !root.contains(hit)) return '';
      const text = (hit.textContent ?? '').trim();
      let opacity = 1;
      for (; hit && hit !== root; hit = hit.parentElement) opacity *= Number(getComputedStyle(hit).opacity);
      return opacity >= 0.5 ? text : '';
    },
    { x: box.x + box.width / 2, y: box.y + box.height / 2 },
  );
}

/** Waits until the wheel reads `text` at its middle line. */
export async function expectWheelReads(wheel: Locator, text: string): Promise<void> {
  await expect.poll(() => wheelReading(wheel), { message: 'the row the wheel shows' }).toBe(text);
}

/**
 * Turns a wheel with the mouse wheel from the row it shows to `row` (its first row when it shows
 * none), and waits until it reads that row.
 */
export async function turnWheel(page: Page, wheel: Locator, row: number): Promise<void> {
  const label = String(row).padStart(2, '0');
  const shown = await wheelReading(wheel);
  await wheel.hover();
  if (shown === '') {
    await page.mouse.wheel(0, -WHEEL_ROW * 60);
    await expectWheelReads(wheel, '00');
    if (row > 0) await page.mouse.wheel(0, WHEEL_ROW * row);
  } else if (shown !== label) {
    await page.mouse.wheel(0, WHEEL_ROW * (row - Number(shown)));
  }
  await expectWheelReads(wheel, label);
  // The wheel takes its value once it has come to rest.
  await page.waitForTimeout(400);
}
