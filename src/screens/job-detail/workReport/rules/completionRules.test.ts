/*
 * Checks the rules for completing and downloading a report with tables of cases. Each table starts
 * from a base input and spreads a patch over it, so a row states what matters for its result.
 */
import { TimerState } from '@/core/enums/sharedEnums';
import { jobJ1, myReport, technician } from '@/data/workReport/testing/timerFixtures';

import { completionLabel, isCompletionEnabled, isDownloadDisabled } from './completionRules';
import type { ReportTechnician } from './reportFormRules';

/**
 * Has the ID under which `signed` files its signature; the cast allows an account holding nothing
 * but an `id`.
 */
const me: ReportTechnician = { id: '12', userAccount: { id: 'acc-12' } as ReportTechnician['userAccount'] };
const colleague: ReportTechnician = { id: '13', userAccount: { id: 'acc-13' } as ReportTechnician['userAccount'] };
/**
 * One slot of 30 minutes, the same in all the completion cases, so it never explains a difference
 * between them.
 */
const worked = { timeSlots: [{ startTime: '2025-03-03T08:00:00Z', minutes: 30 }] };

describe('isCompletionEnabled', () => {
  // Signatures are filed by employee ID and then by who signed, which is why a `CUSTOMER` entry
  // alone doesn't count.
  const signed = { '12': { TECHNICIAN: { uri: '5/serviceOrders/J1/report/12/TECHNICIAN.png' } } };
  // Lacks the timer state and the signatures, so every row has to supply both.
  const base = { serviceOrder: jobJ1(), selected: me, me: technician, workRecord: worked };
  it.each([
    ['stopped, signed, mine', { timerState: TimerState.STOPPED, signatureFiles: signed }, true],
    ['paused', { timerState: TimerState.PAUSED, signatureFiles: signed }, false],
    ['running', { timerState: TimerState.STARTED, signatureFiles: signed }, false],
    ['unsigned', { timerState: TimerState.STOPPED, signatureFiles: {} }, false],
    [
      'only the customer signed',
      { timerState: TimerState.STOPPED, signatureFiles: { '12': { CUSTOMER: { uri: 'c' } } } },
      false,
    ],
    [
      'unsigned on a completed job',
      { timerState: TimerState.STOPPED, signatureFiles: {}, serviceOrder: jobJ1({ status: 'COMPLETED' }) },
      true,
    ],
    ['a colleague selected', { timerState: TimerState.STOPPED, signatureFiles: signed, selected: colleague }, false],
  ])('%s', (_case, patch, expected) => {
    // The patch comes last, so a row can also replace the job or the selected technician.
    expect(isCompletionEnabled({ ...base, ...patch })).toBe(expected);
  });
});

describe('completionLabel', () => {
  it('reads "Update job" for a completed report and "Complete report" otherwise', () => {
    expect(completionLabel(myReport({ additionalInfo: { status: 'COMPLETED' } }))).toBe('Update job');
    expect(completionLabel(myReport())).toBe('Complete report');
    expect(completionLabel(undefined)).toBe('Complete report');
  });
});

describe('isDownloadDisabled', () => {
  const completed = myReport({ additionalInfo: { status: 'COMPLETED' } });
  // Every condition for a download is met here, so each later row breaks exactly one.
  const base = { report: completed, loading: false, pageLoading: false, pageOpen: true, mine: true };
  it.each([
    ['a completed report of mine', {}, false],
    ['no report', { report: undefined }, true],
    ['a report in INIT', { report: myReport() }, true],
    ['while loading', { loading: true }, true],
    ['while the page loads', { pageLoading: true }, true],
    ['without an open report page (historic job, dashboard)', { pageOpen: false }, true],
    ['a colleague’s report', { mine: false }, true],
  ])('%s', (_case, patch, expected) => {
    // Spreading copies an explicit `undefined` too, which is how the "no report" row removes the
    // report.
    expect(isDownloadDisabled({ ...base, ...patch })).toBe(expected);
  });
});
