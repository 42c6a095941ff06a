import type { Page } from '@playwright/test';

import { DEMO_ACCOUNTS } from '../demo-backend/src/seed/accounts';
import { expect, test } from './fixtures';
import { expectNoSeriousA11yViolations } from './helpers/accessibility';
import { cutNetwork, restoreNetwork } from './helpers/network';
import { saveShot } from './helpers/screenshots';
import { signIn, type SeededAccount } from './helpers/signIn';

// Today's job so-u41 stands at the unit el-41, which has every detail set.
const UNIT_ADDRESS = 'Naumburger Straße 41, 04229 Leipzig';

const unitScreen = (page: Page) => page.getByTestId('unitScreenId').last();

async function openUnitFromJob(page: Page, account: SeededAccount = 'technician') {
  await signIn(page, account);
  await expect(page.getByTestId('myDayId')).toBeVisible();
  await page.getByTestId('dayJobCardId').filter({ hasText: UNIT_ADDRESS }).first().click();
  await expect(page.getByTestId('jobDetailScreenId').last()).toBeVisible();
  await page.getByTestId('jobDetailScreenId').last().getByTestId('unitBtnId').click();
  await expect(unitScreen(page).getByText('Unit information')).toBeVisible();
}

async function openDetails(page: Page) {
  await unitScreen(page).getByTestId('unitNavLinks0').click();
  await expect(unitScreen(page).getByTestId('unitDetailsScreenId')).toBeVisible();
}

/** A unit as the backend holds it, read with a session of its own. */
async function backendGet<T>(backendUrl: string, path: string): Promise<T> {
  const { username, password } = DEMO_ACCOUNTS.technician;
  const login = await fetch(`${backendUrl}/api/sessions/login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ username, password }),
  });
  const { token } = (await login.json()) as { token: string };
  const response = await fetch(`${backendUrl}${path}`, { headers: { Authorization: `Bearer ${token}` } });
  return (await response.json()) as T;
}

interface UnitRecord {
  serviceTime?: number | string;
  timeRules?: { type: string; data?: string }[];
  additionalInfo?: { travelFee?: number; customerAppointment?: { contactPerson?: { id?: string } } };
}

test('from a job page: the unit header, the grid with its red dots, and back', async ({ page }) => {
  await openUnitFromJob(page);
  const shown = unitScreen(page);
  await expect(shown.getByText('EXT-P-4101')).toBeVisible();
  await expect(shown.getByText('SN-2016-4141')).toBeVisible();
  await expect(shown.getByText(UNIT_ADDRESS)).toBeVisible();
  for (const label of ['Details', 'Contacts', "To-Do's", 'Notes', 'Attachments', 'Jobs']) {
    await expect(shown.getByRole('button', { name: label, exact: true })).toBeVisible();
  }
  await expect(shown.getByTestId('unitNavLinks2Dot')).toBeVisible();
  await expect(shown.getByTestId('unitNavLinks3Dot')).toBeVisible();
  await expect(shown.getByTestId('unitNavLinks5Dot')).toBeVisible();
  await expect(shown.getByTestId('unitNavLinks0Dot')).toHaveCount(0);
  await saveShot(page, 'unit-screen-grid');
  await expectNoSeriousA11yViolations(page);

  await openDetails(page);
  await expect(shown.getByText('SN-2016-4141')).toHaveCount(1);
  await page.getByTestId('unitBackBtn').last().click();
  await expect(shown.getByTestId('unitNavLinks0')).toBeVisible();
  await page.getByTestId('unitBackBtn').last().click();
  await expect(page.getByTestId('jobDetailScreenId').last()).toBeVisible();
});

test('"Details": the sections and the appointment preferences card', async ({ page }) => {
  await openUnitFromJob(page);
  await openDetails(page);
  const shown = unitScreen(page);
  for (const title of ['General information', 'Service', 'Location', 'Appointment preferences']) {
    await expect(shown.getByRole('heading', { name: title, exact: true })).toBeVisible();
  }
  await expect(shown.getByText('€500')).toBeVisible();
  await expect(shown.getByText('Wednesday, Friday')).toBeVisible();
  await expect(shown.getByText('07:30-15:00')).toBeVisible();
  await expect(shown.getByText('3 days')).toBeVisible();
  await expect(shown.getByText('Travel fee')).toHaveCount(0);
  await saveShot(page, 'unit-details');
  await expectNoSeriousA11yViolations(page);
});
