/*
 * Pins down the rules behind the new job form without rendering it: the exact request body, the
 * required fields, the automatic end, the job type check and the list helpers for picked
 * technicians. Most cases spread a few changes over one minimal valid form, so each shows the
 * effect of just those fields. Dates are built in local time except where a UTC instant is
 * expected.
 */
import {
  buildCreateServiceOrderRequest,
  EMPTY_NEW_JOB_FORM,
  techniciansMayDo,
  validateNewJob,
  withAutomaticEnd,
  type NewJobFormValues,
} from './newJobRules';
import { togglePickedTechnician, withoutPosition } from '../pickedTechnicians';

const REPAIR = { name: 'REPAIR' };
/**
 * The cast allows a unit with nothing but the id, the one field the request takes from it.
 */
const UNIT = { id: 'el-61' } as NewJobFormValues['elevator'];
/**
 * Months count from 0, so 4 is May. The 15:00 shows that the time of day is dropped: the body
 * carries 2024-05-10.
 */
const base: NewJobFormValues = {
  ...EMPTY_NEW_JOB_FORM,
  jobType: REPAIR,
  elevator: UNIT,
  dueDate: new Date(2024, 4, 10, 15, 0),
};
/**
 * A local moment in May 2024. For the time fields the day is a mere filler, 1 in these cases.
 */
const at = (day: number, hours: number, minutes: number) => new Date(2024, 4, day, hours, minutes);
/**
 * Without types the technician has no additionalInfo at all, which is the case of a missing list.
 */
const tech = (id: string, types?: string[]) =>
  ({ id, userAccount: {}, additionalInfo: types ? { assignedServiceOrderTypes: types } : undefined }) as never;

describe('buildCreateServiceOrderRequest', () => {
  it('sends the bare body when only type, unit and due date are set', () => {
    // Comparing the JSON text also checks the order of the keys, which toEqual would ignore.
    expect(JSON.stringify(buildCreateServiceOrderRequest(base, 'sc-1'))).toBe(
      JSON.stringify({
        type: 'REPAIR',
        externalId: '',
        serviceCompanyId: 'sc-1',
        elevatorId: 'el-61',
        description: '',
        technicianIds: [],
        dueDate: '2024-05-10',
        priority: 'A',
        purchaseOrderNumber: '',
        callerInfo: { name: '', phoneNumber: '' },
        notificationChannels: ['PUSH_NOTIFICATION'],
      }),
    );
  });

  // Each pair joins the day of one value with the clock time of the other: 7 May and a time held
  // as 1 May 10:00 give 2024-05-07T10:00:00. An incomplete pair is left out without spoiling the
  // other.
  it.each([
    [
      'both pairs',
      { startDate: at(7, 0, 0), startTime: at(1, 10, 0), endDate: at(7, 0, 0), endTime: at(1, 11, 30) },
      { start: '2024-05-07T10:00:00', end: '2024-05-07T11:30:00' },
    ],
    [
      'end only',
      { startDate: at(7, 0, 0), endDate: at(8, 0, 0), endTime: at(1, 9, 5) },
      { end: '2024-05-08T09:05:00' },
    ],
    ['start only', { startDate: at(7, 0, 0), startTime: at(1, 8, 0) }, { start: '2024-05-07T08:00:00' }],
    ['neither pair complete', { startTime: at(1, 8, 0), endDate: at(8, 0, 0) }, undefined],
  ])('time range with %s', (_name, times, timeRange) => {
    const body = buildCreateServiceOrderRequest({ ...base, ...times }, 'sc-1');
    expect(body.timeRange).toEqual(timeRange);
    // Seven keys, type to dueDate, come first at 0 to 6, so the range sits at 7. The -1 proves
    // that the key is absent, which toEqual with undefined would not.
    expect(Object.keys(body).indexOf('timeRange')).toBe(timeRange ? 7 : -1);
  });

  it('sends the call time as a UTC instant with milliseconds, the rest of the caller as typed', () => {
    // Date.UTC makes the expected instant independent of the time zone the tests run in.
    const body = buildCreateServiceOrderRequest(
      {
        ...base,
        caller: 'Herr Kraus',
        callerPhone: '+49 341 1',
        callTime: new Date(Date.UTC(2024, 4, 7, 8, 30)),
        technicians: [tech('e2'), tech('e1')],
        description: 'Door stuck',
        poNumber: 'PO-7',
      },
      'sc-1',
    );
    expect(JSON.stringify(body.callerInfo)).toBe(
      '{"name":"Herr Kraus","calledAt":"2024-05-07T08:30:00.000Z","phoneNumber":"+49 341 1"}',
    );
    // The ids keep the order of picking, e2 before e1, and are not sorted.
    expect([body.technicianIds, body.description, body.purchaseOrderNumber]).toEqual([
      ['e2', 'e1'],
      'Door stuck',
      'PO-7',
    ]);
  });
});

describe('form rules', () => {
  it('names the three missing fields of an empty form', () => {
    expect(validateNewJob(EMPTY_NEW_JOB_FORM)).toEqual({
      selectedJobType: 'Please select a job type.',
      selectedElevator: 'Please select a unit.',
      dueDate: 'Please select a due date.',
    });
    expect(validateNewJob(base)).toEqual({});
  });

  // One hour after 23:30 on 7 May is 00:30 on 8 May, so the date has to roll over too. The last
  // case shows that date and time are filled separately: the set 17:00 stays while the empty date
  // is filled.
  it.each([
    ['start 23:30, empty end', {}, at(8, 0, 30), at(8, 0, 30)],
    ['a set end', { endDate: at(9, 0, 0), endTime: at(1, 17, 0) }, at(9, 0, 0), at(1, 17, 0)],
    ['only an end time set', { endTime: at(1, 17, 0) }, at(8, 0, 30), at(1, 17, 0)],
  ])('automatic end: %s', (_name, end, endDate, endTime) => {
    const next = withAutomaticEnd({ ...base, startDate: at(7, 0, 0), startTime: at(1, 23, 30), ...end });
    expect([next.endDate, next.endTime]).toEqual([endDate, endTime]);
  });

  it('leaves the end alone while the start is incomplete', () => {
    expect(withAutomaticEnd({ ...base, startTime: at(1, 10, 0) }).endDate).toBeUndefined();
  });

  // A technician without a list of job types counts as not allowed, and one such technician is
  // enough to fail the check.
  it.each([
    ['no technician', [], true],
    ['all may', [tech('e1', ['REPAIR']), tech('e2', ['REGULAR', 'REPAIR'])], true],
    ['one lacks the type', [tech('e1', ['REPAIR']), tech('e2', ['REGULAR'])], false],
    ['one without a list', [tech('e1')], false],
  ])('job type check with %s', (_name, technicians, allowed) => {
    expect(techniciansMayDo({ ...base, technicians })).toBe(allowed);
  });

  it('toggles a picked technician by id', () => {
    const a = { id: 'a' };
    const b = { id: 'b' };
    expect(togglePickedTechnician([a], b)).toEqual([a, b]);
    // A new object with the same id removes the entry, so the match is by id and not by reference.
    expect(togglePickedTechnician([a, b], { id: 'a' })).toEqual([b]);
    // The list holds the same technician twice; only the entry at index 2 goes, which removing by
    // id could not do.
    expect(withoutPosition([a, b, a], 2)).toEqual([a, b]);
  });
});
