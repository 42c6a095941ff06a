/*
 * Checks that a mixed article picked without a network shows its three sub-articles and reaches
 * the backend with them afterwards. The preparation happens online: sign-in, the reading of the
 * catalogue's parts, and a started and stopped timer on the job. Then the network is cut, the
 * article is picked and saved in the sheet, and the number of backend reads must not grow. Once
 * the network is back, the job's single article POST is compared with the expected parts.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { expectNoSeriousA11yViolations } from './helpers/accessibility';
import { cutNetwork, restoreNetwork } from './helpers/network';
import { saveShot } from './helpers/screenshots';
import { signIn } from './helpers/signIn';
import { confirmStop } from './helpers/stopTimer';
import { typeInto } from './helpers/typing';

// The large company's catalogue: 3,000 articles, every fifth a mixed one. "Servicepaket 1000" is
// made of three spare parts.
test.use({ seedSize: 'large', viewport: { width: 420, height: 900 } });

const JOB_ADDRESS = 'Karl-Heine-Straße 58, 04229 Leipzig';
const MIXED = 'art-l1000';
/**
 * The order counts: the posted sub-articles are compared with this list by toEqual, which checks
 * positions as well as members.
 */
const PARTS = ['art-l1533', 'art-l2117', 'art-l0841'];

const jobPage = (page: Page) => page.getByTestId('jobDetailScreenId').last();

/**
 * Leaves the job with a stopped timer. The wait for an enabled pause button makes sure the start
 * has taken effect before stop is clicked.
 */
async function workAndStop(page: Page) {
  const timer = page.getByTestId('timerBoxId').last();
  await timer.getByTestId('startJobBtnId').click();
  await expect(timer.getByTestId('pauseBtnId')).toBeEnabled();
  await timer.getByTestId('stopBtnId').click();
  await confirmStop(page);
  await expect(timer.getByTestId('pauseBtnId')).toHaveCount(0);
}

test('offline, a mixed article picked in the article sheet arrives after the replay with its sub-articles', async ({
  page,
  demo,
}) => {
  // Triples the test's timeout, which makes room for the waits of up to 90 and 60 seconds below.
  test.slow();
  await signIn(page, 'technician');
  // The day's offline copy reads the parts of the catalogue's mixed articles.
  await expect
    .poll(
      async () =>
        (await demo.reads()).some(
          (read) => read.path === `/api/articles/${MIXED}/subAssociations` && read.status === 200,
        ),
      { timeout: 90_000 },
    )
    .toBe(true);
  const saving = page.getByTestId('offlineCopyProgress');
  await expect(saving).toHaveCount(0, { timeout: 60_000 });

  await page.getByTestId('dayJobCardId').filter({ hasText: JOB_ADDRESS }).filter({ hasText: '16:00' }).click();
  await expect(jobPage(page).getByTestId('jobNumberId')).toHaveText('AU-1018');
  await workAndStop(page);
  await jobPage(page).getByTestId('reportBtnId').click();
  await expect(jobPage(page).getByTestId('addArticleBtnId')).toBeEnabled();

  await cutNetwork(page.context());
  // The refusal lasts 600,000 ms, ten minutes, unless refuse(0) ends it sooner.
  await demo.refuse(600_000);
  // Counted after the cut, so the comparison below covers just the search, the pick and the save.
  const readsBefore = (await demo.reads()).length;
  await jobPage(page).getByTestId('addArticleBtnId').click();
  const sheet = page.getByTestId('articleSheet');
  await typeInto(sheet.getByTestId('articleSearchInput'), 'Servicepaket 1000', { delay: 60 });
  const hit = page.getByTestId(`articleHit-${MIXED}`);
  await expect(hit).toContainText('3 sub-positions');
  await hit.click();
  await expect(sheet.getByText('Read only')).toBeVisible();
  await expect(sheet.getByTestId('articleFormSubPositions')).toContainText('Ersatzteil 1533 78');
  await saveShot(page, 'offline-mixed-article-picked');
  await expectNoSeriousA11yViolations(page);
  await page.getByTestId('articleSaveBtn').click();
  await expect(page.getByTestId('articleSheet')).toHaveCount(0);
  const booked = jobPage(page)
    .getByTestId(/^articleItem-/)
    .filter({ hasText: 'Servicepaket 1000' });
  await expect(booked.getByTestId('articleItemSubRow')).toHaveCount(3);
  expect((await demo.reads()).length).toBe(readsBefore);

  await demo.refuse(0);
  await restoreNetwork(page.context());
  const posts = async () =>
    (await demo.writes()).filter(
      (write) => write.method === 'POST' && write.path === '/api/serviceOrders/so-1018/articles',
    );
  await expect.poll(async () => (await posts()).length, { timeout: 30_000 }).toBe(1);
  const [post] = await posts();
  expect(post.status).toBe(200);
  const body = post.body as { articleId?: string; article?: { id?: string }; subArticles?: { articleId: string }[] };
  // The article's id is accepted in either shape of the body, as articleId or inside article.
  expect(body.articleId ?? body.article?.id).toBe(MIXED);
  expect(body.subArticles?.map((part) => part.articleId)).toEqual(PARTS);
  await expect(page.getByText('Offline changes synced successfully.')).toBeVisible({ timeout: 30_000 });
  await expect(booked.getByTestId('articleItemSubRow')).toHaveCount(3);
});
