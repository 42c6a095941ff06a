/*
 * Plays an emergency assignment request into the technician's app as a push and checks the answer
 * that the app sends. pushEmergencyRequest repeats arrive until the alert is on screen; the tests
 * then accept it and read the confirmations from the backend's log of writes. The age of the
 * request is what sets the two tests apart: five minutes leads to one confirmation, two hours to
 * none.
 */
import type { Page } from '@playwright/test';

import { checkNow, expect, test } from './fixtures';
import { expectNoSeriousA11yViolations } from './helpers/accessibility';
import { saveShot } from './helpers/screenshots';
import { signIn } from './helpers/signIn';
import { EMERGENCY_REQUEST_JOB } from '../demo-backend/src/seed/dispatchSeed';

const SETTLE_MS = 600;

test.use({ viewport: { width: 420, height: 860 }, timezoneId: 'Europe/Berlin', pushHook: true });

/**
 * Hands the app an emergency assignment request made `minutesAgo` minutes ago, as a foreground push,
 * until the alert shows (the app listens once the technician's record has loaded).
 */
async function pushEmergencyRequest(page: Page, minutesAgo: number) {
  // Each round pushes again and waits only one second for the alert, so a push that came before
  // the app was listening is soon followed by another.
  await expect(async () => {
    await arrive(page, minutesAgo);
    await expect(page.getByTestId('jobRequestAlertId')).toBeVisible({ timeout: 1000 });
  }).toPass();
}

async function arrive(page: Page, minutesAgo: number) {
  // The callback runs in the browser and cannot see variables of the test, so token and timestamp
  // are handed over as its argument. The optional call does nothing while the hook is not there,
  // and the caller's loop tries again.
  await page.evaluate(
    ({ token, timestamp }) =>
      globalThis.__quorvelE2ePush?.arrive({
        notificationId: 'os-7101',
        additionalData: {
          type: 'EMERGENCE_ASSIGNMENT_REQUEST',
          timestamp,
          data: {
            token,
            serviceOrder: {
              id: token,
              type: 'EMERGENCY',
              elevator: {
                model: 'Synergy 200',
                address: { fullName: 'Prager Straße 7, 04103 Leipzig' },
                propertyOwner: { name: 'Wohnbau Leipzig' },
              },
            },
          },
        },
      }),
    { token: EMERGENCY_REQUEST_JOB, timestamp: new Date(checkNow().getTime() - minutesAgo * 60_000).toISOString() },
  );
}

const confirmations = async (demo: { writes(): Promise<{ path: string; query: Record<string, unknown> }[]> }) =>
  (await demo.writes()).filter((write) => write.path === '/api/confirmations/serviceOrderAssignment');

test('a technician accepts an emergency request over My Day', async ({ page, demo }) => {
  await signIn(page, 'technician');
  await pushEmergencyRequest(page, 5);
  const alert = page.getByTestId('jobRequestAlertId');
  await expect(alert).toBeVisible();
  await expect(alert).toContainText('Prager Straße 7, 04103 Leipzig');
  await page.waitForTimeout(SETTLE_MS);
  await saveShot(page, 'dispatch-emergency-alert');
  await expectNoSeriousA11yViolations(page);

  await alert.getByTestId('acceptBtnId').click();
  await expect(page.getByText('Prager Straße 7, 04103 Leipzig accepted')).toBeVisible();
  await expect(page.getByTestId('jobRequestAlertId')).toHaveCount(0);
  const sent = await confirmations(demo);
  expect(sent).toHaveLength(1);
  // The whole query is compared, with accepted as a boolean; a further parameter would fail the
  // check.
  expect(sent[0].query).toEqual({ accepted: true, token: EMERGENCY_REQUEST_JOB });
});

test('a request two hours old is not answered', async ({ page, demo }) => {
  await signIn(page, 'technician');
  // The alert shows for an old request too; its age only counts once Accept is tapped.
  await pushEmergencyRequest(page, 120);
  await page.getByTestId('jobRequestAlertId').getByTestId('acceptBtnId').click();
  await expect(page.getByText('This request has expired')).toBeVisible();
  await expect(page.getByTestId('jobRequestAlertId')).toHaveCount(0);
  expect(await confirmations(demo)).toEqual([]);
});
