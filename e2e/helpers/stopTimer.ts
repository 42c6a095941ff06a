import { expect, type Page } from '@playwright/test';

/**
 * Confirms the open stop dialog with "Stop recording" and waits until the dialog has gone. While it
 * fades out it still keeps the focus inside it, so a field tapped meanwhile would not take it.
 */
export async function confirmStop(page: Page): Promise<void> {
  await page.getByTestId('stopRecordingBtnId').click();
  await expect(page.getByTestId('stopTimerConfirmationId')).toHaveCount(0);
}
