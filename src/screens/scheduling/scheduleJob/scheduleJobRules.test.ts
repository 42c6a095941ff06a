/*
 * Checks the scheduling rules as plain functions, without rendering a screen. Most cases start
 * from one shared job, turn it into form values with `formFromJob`, change a field or two and pass
 * the result on, so a break in the prefill also shows up in the update, job type and end time
 * cases. The calendar cases check stored schedules and the visible range on their own. Times are
 * compared as zone-less local text where the form is concerned and as UTC instants for the
 * calendar.
 */
import type { ServiceOrderView } from '@/api/records/ServiceOrderView';
import { CalendarViewMode } from '@/core/enums/sharedEnums';
import { toRestDateTime } from '@/core/time/restDates';
import { scheduledRange } from '@/core/timeTable/timeTableWeek';

import {
  buildScheduleUpdate,
  calendarOrders,
  formFromJob,
  techniciansMayDoJob,
  withEndAfterStart,
} from './scheduleJobRules';

/**
 * The first schedule has no times on purpose: code that simply took the first entry would find no
 * start or end.
 */
const job = {
  id: 'so-6001',
  type: 'REPAIR',
  description: '<p>Fix <b>door</b></p>',
  schedules: [
    { technician: { id: 'A' } },
    { technician: { id: 'B' }, startTime: '2024-05-07T10:00:00', endTime: '2024-05-07T14:00:00' },
  ],
  additionalInfo: {
    purchaseOrderNumber: 'PO-1',
    callerInfo: { name: 'Frau Kern', calledAt: '2024-05-07T06:15:00.000Z', phoneNumber: '+49 1' },
  },
} as unknown as ServiceOrderView;
const user = (id: string, types: string[]) =>
  ({ id, userAccount: {}, userData: { additionalInfo: { assignedServiceOrderTypes: types } } }) as never;

describe('formFromJob', () => {
  it('takes the first timed schedule, the description without HTML and the caller', () => {
    const form = formFromJob(job);
    expect(toRestDateTime(form.startDate!)).toBe('2024-05-07T10:00:00');
    expect(toRestDateTime(form.endTime!)).toBe('2024-05-07T14:00:00');
    expect(form).toMatchObject({
      description: 'Fix door',
      caller: 'Frau Kern',
      callerPhone: '+49 1',
      poNumber: 'PO-1',
    });
    // `calledAt` carries a Z, so it is compared as an instant rather than as local text.
    expect(form.callTime?.toISOString()).toBe('2024-05-07T06:15:00.000Z');
  });

  // Missing texts become empty strings while missing dates stay undefined. Technician A is on the
  // job, yet the selection is still empty.
  it('leaves times and caller empty for a job without them', () => {
    const form = formFromJob({ id: 'x', schedules: [{ technician: { id: 'A' } }] } as unknown as ServiceOrderView);
    expect(form).toMatchObject({ description: '', caller: '', callerPhone: '', poNumber: '', selectedTechnicians: [] });
    expect([form.startDate, form.endDate, form.callTime]).toEqual([undefined, undefined, undefined]);
  });
});

describe('buildScheduleUpdate', () => {
  const technicians = [user('A', ['REPAIR']), user('B', ['REPAIR'])];
  // Comparing the JSON text also pins the key order, which `toEqual` would ignore.
  it('sends the untouched description back as its HTML, with the prefilled times', () => {
    const body = buildScheduleUpdate(job, { ...formFromJob(job), selectedTechnicians: technicians });
    expect(JSON.stringify(body)).toBe(
      JSON.stringify({
        description: '<p>Fix <b>door</b></p>',
        startTime: '2024-05-07T10:00:00',
        endTime: '2024-05-07T14:00:00',
        purchaseOrderNumber: 'PO-1',
        technicianIds: ['A', 'B'],
        callerInfo: { name: 'Frau Kern', calledAt: '2024-05-07T06:15:00.000Z', phoneNumber: '+49 1' },
      }),
    );
  });

  it('sends an edited description as plain text, and no time key for an incomplete pair', () => {
    // Each pair loses one half: the end keeps its time without a date, the start its date without
    // a time.
    const form = { ...formFromJob(job), description: 'Fix door!', endDate: null, startTime: null };
    const body = buildScheduleUpdate(job, form);
    expect(body.description).toBe('Fix door!');
    expect(Object.keys(body)).toEqual(['description', 'purchaseOrderNumber', 'technicianIds', 'callerInfo']);
  });

  // An empty selection passes; otherwise a single technician without REPAIR is enough to refuse.
  it.each([
    ['no technician', [], true],
    ['all may', [user('A', ['REPAIR'])], true],
    ['one lacks the type', [user('A', ['REPAIR']), user('B', ['REGULAR'])], false],
  ])('job type check with %s', (_name, selectedTechnicians, allowed) => {
    expect(techniciansMayDoJob({ ...formFromJob(job), selectedTechnicians }, job)).toBe(allowed);
  });
});

describe('withEndAfterStart', () => {
  it('moves a held end to one hour after a new start, also across midnight', () => {
    const form = formFromJob(job);
    // Only the clock time of the new value counts. 23:30 joins the form's 7 May, not 1 May, and
    // one hour later is 00:30 on 8 May.
    const changes = withEndAfterStart(form, { startTime: new Date(2024, 4, 1, 23, 30) });
    expect(toRestDateTime(changes.endDate!)).toBe('2024-05-08T00:30:00');
    expect(changes.endTime).toBe(changes.endDate);
  });

  it('hands only the start while the other half of the start is missing', () => {
    const changes = withEndAfterStart({ ...formFromJob(job), startDate: null }, { startTime: new Date() });
    expect(Object.keys(changes)).toEqual(['startTime']);
  });
});

describe('calendar', () => {
  // The zone-less 10:00 is expected as 08:00Z, which needs a local offset of two hours on that
  // date; the 12:00Z entry keeps its instant.
  it('keeps only timed schedules, as UTC instants', () => {
    const [order] = calendarOrders([
      {
        ...job,
        schedules: [...job.schedules!, { startTime: '2024-05-07T12:00:00Z', endTime: '2024-05-07T13:00:00Z' }],
      },
    ]);
    expect(order.schedules!.map((s) => [s.startTime, s.endTime])).toEqual([
      ['2024-05-07T08:00:00.000Z', '2024-05-07T12:00:00.000Z'],
      ['2024-05-07T12:00:00.000Z', '2024-05-07T13:00:00.000Z'],
    ]);
  });

  // 12 May 2024 is a Sunday, and the expected week is the one starting on the next day, Monday 13
  // to Sunday 19.
  it.each([
    [CalendarViewMode.DAY, new Date(2024, 4, 7, 15), '2024-05-07T00:00:00', '2024-05-07T23:59:59'],
    [CalendarViewMode.WEEK, new Date(2024, 4, 12, 9), '2024-05-13T00:00:00', '2024-05-19T23:59:59'],
  ])('%s range of %s', (mode, date, start, end) => {
    const range = scheduledRange(date, mode);
    expect([toRestDateTime(range.start), toRestDateTime(range.end)]).toEqual([start, end]);
  });
});
