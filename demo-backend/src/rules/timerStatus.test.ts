/*
 * Runs the three timer status rules against tables of cases, each row giving the inputs and the
 * expected result.
 */
import { startsJob, statusAfterStart, statusAfterStop } from './timerStatus';

describe("the backend's timer status moves", () => {
  it.each([
    ['SCHEDULED', 'WORK', true],
    ['SCHEDULED', 'DRIVE', false],
    ['TRAVEL', 'WORK', false],
    ['PAUSED', 'WORK', false],
  ])('a start of %s by %s starts the job: %p', (status, workType, starts) => {
    expect(startsJob(status, workType)).toBe(starts);
  });

  // SCHEDULED with WORK has no row here because `startsJob` covers it. PAUSED with DRIVE gives
  // IN_PROGRESS, not TRAVEL, since the paused rule is tested before the drive rule.
  it.each([
    ['PAUSED', 'WORK', 'IN_PROGRESS'],
    ['PAUSED', 'DRIVE', 'IN_PROGRESS'],
    ['SCHEDULED', 'DRIVE', 'TRAVEL'],
    ['TRAVEL', 'DRIVE', 'TRAVEL'],
    ['COMPLETED', 'DRIVE', 'TRAVEL'],
    ['IN_PROGRESS', 'DRIVE', 'IN_PROGRESS'],
    ['IN_PROGRESS', 'WORK', 'IN_PROGRESS'],
    ['TRAVEL', 'WORK', 'TRAVEL'],
  ])('a start on %s by %s leaves it %s', (status, workType, after) => {
    expect(statusAfterStart(status, workType)).toBe(after);
  });

  // The requested status counts only while the job is IN_PROGRESS: a stop on PAUSED asking for
  // PAUSED still gives IN_PROGRESS.
  it.each([
    ['IN_PROGRESS', 'PAUSED', 'PAUSED'],
    ['IN_PROGRESS', undefined, 'IN_PROGRESS'],
    ['PAUSED', undefined, 'IN_PROGRESS'],
    ['PAUSED', 'PAUSED', 'IN_PROGRESS'],
    ['TRAVEL', undefined, 'SCHEDULED'],
    ['SCHEDULED', undefined, 'SCHEDULED'],
    ['COMPLETED', 'PAUSED', 'COMPLETED'],
  ])('a stop on %s asking for %p leaves it %s', (status, newStatus, after) => {
    expect(statusAfterStop(status, newStatus)).toBe(after);
  });
});
