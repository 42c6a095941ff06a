import { AxeBuilder } from '@axe-core/playwright';
import { expect, type Page } from '@playwright/test';

type AxePage = ConstructorParameters<typeof AxeBuilder>[0]['page'];

/** Runs axe on the page as it stands; fails on any serious or critical violation. */
export async function expectNoSeriousA11yViolations(page: Page, options: { exclude?: string[] } = {}): Promise<void> {
  // @axe-core/playwright types its page with the newest playwright-core, which npm installed beside
  // the runner's own copy: the same API, two copies of its types.
  // A web modal takes its dialog role once its fade-in ends; check it open, not half-way there.
  await expect(page.locator('[aria-modal="true"]:not([role])')).toHaveCount(0);
  let builder = new AxeBuilder({ page: page as unknown as AxePage });
  for (const selector of options.exclude ?? []) builder = builder.exclude(selector);
  const { violations } = await builder.analyze();
  const serious = violations
    .filter((violation) => violation.impact === 'serious' || violation.impact === 'critical')
    .map((violation) => ({
      id: violation.id,
      impact: violation.impact,
      help: violation.help,
      targets: violation.nodes.map((node) => `${node.target.join(' ')} ${node.html.slice(0, 160)}`),
    }));
  expect(serious, 'serious or critical accessibility violations').toEqual([]);
}
