/*
 * Pins the text, time and visibility rules of the job cards by calling the rule functions directly
 * on small hand-built records, with no component rendered. `job` builds the records and `t` stands
 * in for translation. The blocks that depend on the clock use a fixed `now`, so their results
 * don't change with the day the tests run. The notice cases pass `appointmentNotice` into
 * `orderNotice` as its callback, which checks the two working together.
 */
import type { ServiceOrderView } from '@/api/records/ServiceOrderView';
import type { UserView } from '@/api/records/UserView';

import {
  AddressDisplayType,
  addressText,
  appointmentNotice,
  cardTimes,
  distanceLabel,
  dueTexts,
  isNotScheduledCard,
  isUrgent,
  jobCountText,
  orderNotice,
  orderStartText,
  ownerText,
  phoneLink,
  scheduleTechnicianNames,
  showsNewTag,
  typeIconJobs,
  unitNumberText,
  unitPosition,
  urgentTypeNames,
} from './jobCardRules';

/**
 * The prefix proves that a text went through translation: 't:Job' needs a call of `t`, so an
 * untranslated 'Job' fails the comparison. The count passed as second argument is ignored.
 */
const t = (key: string) => `t:${key}`;
/**
 * The given fields are spread last, so a case can replace even the default id.
 */
const job = (fields: Partial<ServiceOrderView> = {}): ServiceOrderView => ({ id: 'j', ...fields });
/**
 * Varied characters make a cut at the wrong place visible. The source holds 2 × 36 = 72
 * characters, so a larger count would still return only 72.
 */
const letters = (count: number) => 'abcdefghijklmnopqrstuvwxyz0123456789'.repeat(2).slice(0, count);

describe('addressText and ownerText', () => {
  // The short form keeps 26 characters: 26 letters stay whole, while 27 become 26 plus "..", which
  // is 28 characters and so longer than the input. The full form isn't cut.
  it.each([
    [letters(26), AddressDisplayType.SHORT, letters(26)],
    [letters(27), AddressDisplayType.SHORT, `${letters(26)}..`],
    [letters(27), AddressDisplayType.FULL, letters(27)],
    [undefined, AddressDisplayType.SHORT, '-'],
  ])('address %p as %p → %p', (fullName, type, shown) => {
    expect(addressText(fullName, type)).toBe(shown);
  });

  // The owner line has its own limit of 28, and a missing name gives an empty text here, not the
  // "-" of an address.
  it.each([
    [letters(28), false, letters(28)],
    [letters(29), false, `${letters(28)}..`],
    [letters(29), true, letters(29)],
    [undefined, false, ''],
  ])('owner %p, expanded %p → %p', (name, expanded, shown) => {
    expect(ownerText(name, expanded)).toBe(shown);
  });
});

describe('distanceLabel', () => {
  // Without a location the business address is an empty object, so the case covers a company that
  // has an address record but no position.
  const company = (location?: { latitude: number; longitude: number }) =>
    ({ userAccount: { serviceCompany: { businessAddress: location ? { location } : {} } } }) as unknown as UserView;
  const unit = { address: { location: { latitude: 0, longitude: 0 } } } as ServiceOrderView['elevator'];

  // The injected measure returns text, and the label keeps it as it is: '500.00' stays '500.00KM'.
  // The limit itself still shows, while 500.01 is already too far.
  it.each([
    ['500.00', '500.00KM'],
    ['12.34', '12.34KM'],
    ['500.01', undefined],
  ])('a distance of %s km shows %p', (distance, shown) => {
    expect(distanceLabel(company({ latitude: 1, longitude: 1 }), unit, () => distance)).toBe(shown);
  });

  // The three calls lack the company position, the unit position and both records in turn, and
  // none of them may throw.
  it('shows nothing without a company position or a unit position', () => {
    expect(distanceLabel(company(), unit)).toBeUndefined();
    expect(distanceLabel(company({ latitude: 51.33, longitude: 12.4 }), { address: {} } as never)).toBeUndefined();
    expect(distanceLabel(undefined, undefined)).toBeUndefined();
  });
});

describe('urgency', () => {
  // The priority decides, not the name: 'EMERGENCY' is urgent only because its type record says
  // URGENT. With undefined types the set is empty, so the same job is not urgent.
  it('comes from the company type whose priority is URGENT, none before the types load', () => {
    const urgent = urgentTypeNames([
      { name: 'EMERGENCY', priority: 'URGENT' },
      { name: 'REPAIR', priority: 'HIGH' },
    ]);
    expect([isUrgent(job({ type: 'EMERGENCY' }), urgent), isUrgent(job({ type: 'REPAIR' }), urgent)]).toEqual([
      true,
      false,
    ]);
    expect(isUrgent(job({ type: 'EMERGENCY' }), urgentTypeNames(undefined))).toBe(false);
  });
});

describe('isNotScheduledCard', () => {
  // Either condition is enough: one of the three early states, or no visits. The last row fails
  // both. An empty object counts as a visit because only the length of the list is checked.
  it.each([
    ['READY_TO_SCHEDULE', [{}], true],
    ['TECHNICIAN_ASSIGNED', [{}], true],
    ['INIT', [{}], true],
    ['SCHEDULED', [], true],
    ['SCHEDULED', undefined, true],
    ['SCHEDULED', [{}], false],
  ])('%s with schedules %p → %p', (status, schedules, expected) => {
    expect(isNotScheduledCard(job({ status, schedules }))).toBe(expected);
  });
});

describe('showsNewTag', () => {
  // A date-time string without an offset is read as local time, so the case is independent of the
  // machine's time zone as long as the creation times are written the same way.
  const now = new Date('2026-03-05T10:00:00');
  // Source 1 is the one the rule accepts as requested by the technician; the row with 4 shows
  // another source being refused.
  const requested = (createdAt: string, source = 1) => [job({ schedules: [{ source, createdAt } as never] })];

  // Whole minutes are compared, with the fraction dropped: 4:59 counts as 4 and passes, 5:00
  // counts as 5 and fails. A visit ten minutes ahead gives -10, which is also below 5. Each of the
  // three flags hides the tag even for a recent request.
  it.each([
    ['4:59 ago', requested('2026-03-05T09:55:01'), {}, true],
    ['5:00 ago', requested('2026-03-05T09:55:00'), {}, false],
    ['in the future', requested('2026-03-05T10:10:00'), {}, true],
    ['not asked by the technician', requested('2026-03-05T09:59:00', 4), {}, false],
    ['in unassign mode', requested('2026-03-05T09:59:00'), { showUnassignBtn: true }, false],
    ['with hideNewTag', requested('2026-03-05T09:59:00'), { hideNewTag: true }, false],
    ['on a not-scheduled card', requested('2026-03-05T09:59:00'), { isNotScheduled: true }, false],
  ])('a visit made %s → %p', (_case, orders, flags, expected) => {
    expect(showsNewTag({ orders, now, ...flags })).toBe(expected);
  });
});

describe('times and names', () => {
  const visit = (startTime?: string, endTime?: string, firstName?: string, lastName?: string) =>
    ({ startTime, endTime, technician: { userAccount: { firstName, lastName } } }) as never;

  // Only the first visit of a job is read, so the last job ends at 'b2' although its second visit
  // ends at 'c2'.
  it('takes the start of the first job and the end of the last one, none for a not-scheduled card', () => {
    const group = {
      orders: [job({ schedules: [visit('a1', 'a2')] }), job({ schedules: [visit('b1', 'b2'), visit('c1', 'c2')] })],
    };
    expect(cardTimes(group, false)).toEqual({ startTime: 'a1', endTime: 'b2' });
    expect(cardTimes(group, true)).toEqual({ startTime: undefined, endTime: undefined });
  });

  // A missing last name becomes an empty text after the space, which is why 'Ana ' keeps its
  // trailing blank.
  it.each([
    [[], 't:Unassigned'],
    [[visit(undefined, undefined, 'Ana', 'Lind')], 'Ana Lind'],
    [[visit(undefined, undefined, 'Ana')], 'Ana '],
    [
      [
        visit(undefined, undefined, 'Ana', 'Lind'),
        visit(undefined, undefined, 'Ben', 'Ott'),
        visit(undefined, undefined, 'Cem', 'Ay'),
      ],
      'Ana Lind & Ben Ott & Cem Ay',
    ],
  ])('visits %p name %p', (schedules, names) => {
    expect(scheduleTechnicianNames(job({ schedules: schedules as never }), t)).toBe(names);
  });

  it.each([
    [1, '1 t:Job'],
    [3, '3 t:Jobs'],
  ])('%i jobs read %p', (count, text) => expect(jobCountText(count, t)).toBe(text));
});

describe('row texts', () => {
  const now = new Date('2026-03-05T10:00:00');

  // Both dates are reduced to their day before comparing, but the words count from `now` to the
  // start of the due day. Today's midnight is 10 hours before 10:00, hence "about 10 hours"
  // although the job is due at 18:00. The start of 8 March is 62 hours ahead and reads "3 days",
  // and its OVERDUE state has no effect because the day has not passed.
  it.each([
    ['yesterday, OVERDUE', '2026-03-04T18:00:00', 'OVERDUE', 't:Overdue', '4 Mar'],
    ['yesterday, SCHEDULED', '2026-03-04T18:00:00', 'SCHEDULED', '', '4 Mar'],
    ['today', '2026-03-05T18:00:00', 'SCHEDULED', 'about 10 hours', '5 Mar'],
    ['in three days', '2026-03-08T08:00:00', 'OVERDUE', '3 days', '8 Mar'],
    ['never', undefined, 'OVERDUE', '', ''],
  ])('due %s', (_case, dueDate, status, distance, date) => {
    expect(dueTexts(job({ dueDate, status }), now, t)).toEqual({ distance, date });
  });

  // An emergency needs no visit to get its text, while a job of another type without visits gives
  // an empty one.
  it('starts an emergency NOW and others at their first visit', () => {
    expect(orderStartText(job({ type: 'EMERGENCY', schedules: [] }), t)).toBe('t:NOW');
    expect(orderStartText(job({ type: 'REPAIR', schedules: [{ startTime: '2026-03-05T08:30:00' }] }), t)).toBe('08:30');
    expect(orderStartText(job({ type: 'REPAIR' }), t)).toBe('');
  });

  // The first row meets both conditions, so it proves that calling the customer wins. In the
  // second the notice day has passed, the callback returns undefined and the engineer notice takes
  // its place. The last row fails both: its state is not SCHEDULED, and one visit is not more than
  // one.
  it.each([
    ['sent, scheduled, notice today, two visits', true, 'SCHEDULED', '2026-03-05', 2, 't:Call customer first'],
    [
      'sent, scheduled, notice yesterday, two visits',
      true,
      'SCHEDULED',
      '2026-03-04',
      2,
      't:The above elevator requires multiple engineers',
    ],
    ['not sent, two visits', false, 'SCHEDULED', '2026-03-06', 2, 't:The above elevator requires multiple engineers'],
    ['sent, in progress, one visit', true, 'IN_PROGRESS', '2026-03-06', 1, undefined],
  ])('notice when %s', (_case, sent, status, dueDate, visits, notice) => {
    const row = job({
      status,
      additionalInfo: { appointmentNotificationSent: sent, appointmentNotificationDueDate: dueDate },
      schedules: Array.from({ length: visits }, () => ({})),
    });
    // `orderNotice` hands its callback only the job, so the clock and the translation are bound
    // here.
    const showAppointmentNotification = (entry: ServiceOrderView) => appointmentNotice(entry, now, t);
    expect(orderNotice(row, { showAppointmentNotification, showMultipleTechnicianRequired: true }, t)).toBe(notice);
  });

  it('reads "-" for a unit without a number', () => {
    expect([unitNumberText(''), unitNumberText(undefined), unitNumberText('A-1')]).toEqual(['-', '-', 'A-1']);
  });
});

describe('typeIconJobs', () => {
  // The size follows the number of distinct types, not of jobs: two REPAIR jobs leave one icon at
  // 35, and three jobs of two types leave two at 25, in order of first appearance.
  it.each([
    [['REPAIR', 'REPAIR'], ['REPAIR'], 35],
    [['REPAIR', 'REGULAR', 'REPAIR'], ['REPAIR', 'REGULAR'], 25],
  ])('types %p draw %p at %i', (types, drawn, size) => {
    const result = typeIconJobs(types.map((type) => job({ type })));
    expect([result.jobs.map((entry) => entry.type), result.size]).toEqual([drawn, size]);
  });
});

describe('positions and phones', () => {
  // Both coordinates must be finite numbers, so a latitude alone counts as no position.
  it('gives a position only when the unit has a whole one', () => {
    const at = (location: unknown) => job({ elevator: { address: { location } } as never });
    expect(unitPosition(at({ latitude: 1, longitude: 2 }))).toEqual({ latitude: 1, longitude: 2 });
    expect(unitPosition(at(undefined))).toBeUndefined();
    expect(unitPosition(at({ latitude: 1 }))).toBeUndefined();
    expect(unitPosition(job())).toBeUndefined();
  });

  // The pattern accepts either link scheme, `tel:` or `telprompt:`. Text from the semicolon on is
  // missing from both the number and the link, while the spaces inside the number stay.
  it.each([
    ['+49 341 4401200', { number: '+49 341 4401200', link: expect.stringMatching(/^tel(prompt)?:\+49 341 4401200$/) }],
    ['+49 341;reboot', { number: '+49 341', link: expect.stringMatching(/^tel(prompt)?:\+49 341$/) }],
    ['', undefined],
    [undefined, undefined],
    ['-', undefined],
  ])('phone %p dials %p', (phone, expected) => {
    expect(phoneLink(phone)).toEqual(expected);
  });
});
