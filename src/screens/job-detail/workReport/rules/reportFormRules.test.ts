/*
 * Checks when the report form may be edited and how the customer's e-mail is read. Each refused
 * case changes one input of the first, accepted row, so a failure points at a single condition.
 */
import type { ServiceOrderView } from '@/api/records/ServiceOrderView';
import { jobJ1, technician } from '@/data/workReport/testing/timerFixtures';

import { customerEmail, isFormEditable, type ReportTechnician } from './reportFormRules';

/**
 * The account id has to equal that of the technician fixture, since the rule compares user
 * accounts before anything else.
 */
const me: ReportTechnician = { id: '12', userAccount: { id: 'acc-12' } as ReportTechnician['userAccount'] };
const colleague: ReportTechnician = { id: '13', userAccount: { id: 'acc-13' } as ReportTechnician['userAccount'] };
/**
 * Only the first slot's startTime decides whether work time is on record; the minutes are not
 * looked at.
 */
const worked = { timeSlots: [{ startTime: '2025-03-03T08:00:00Z', minutes: 30 }] };
const notWorked = { timeSlots: [] };
const unscheduled = (job: ServiceOrderView) => ({ ...job, schedules: [] });

describe('isFormEditable', () => {
  it.each([
    ['my report with work time', jobJ1(), me, worked, true],
    ['before any work time', jobJ1(), me, notWorked, false],
    ['a completed job without work time', jobJ1({ status: 'COMPLETED' }), me, notWorked, true],
    ['a colleague’s report', jobJ1(), colleague, worked, false],
    ['me not scheduled', unscheduled(jobJ1()), me, worked, false],
  ])('%s', (_case, serviceOrder, selected, workRecord, expected) => {
    // The table's person is the one selected in the form, while the signed-in user is the same
    // fixture in each row.
    expect(isFormEditable({ serviceOrder, selected, me: technician, workRecord })).toBe(expected);
  });
});

it('reads the customer’s e-mail from the unit’s owner, empty without one', () => {
  const unit = { id: 'el', propertyOwner: { id: 'o', contact: { email: 'a@b.c' } } } as ServiceOrderView['elevator'];
  expect(customerEmail({ elevator: unit })).toBe('a@b.c');
  expect(customerEmail({})).toBe('');
});
