/*
 * Exercises the path from form values to request bodies without a server: the saves write to a
 * recorder that keeps the calls in order and answers with success unless a test supplies another
 * answer. The adding and editing cases compare that list, so they pin the order of the requests as
 * well as their content. The check cases derive their flags from the same values they check, and
 * look at both the verdict and the messages. Cases vary the shared office day or entry by
 * spreading it into a new object.
 */
import type { TechnicianEventRequest } from '@/api/UserAccountResource';
import type { ApiResult } from '@/core/http/ApiResult';

import {
  addWorkHours,
  type BreakFormState,
  checkWorkHours,
  editWorkHours,
  EMPTY_BREAK,
  formFlags,
  initialValuesOf,
  NothingToSaveError,
  type TechnicianEventWrites,
  type WorkHoursFormValues,
} from './workHourRules';

/**
 * A date-time text without an offset is read as local time, the same clock `getHours` and
 * `setHours` use in the rules. A text with the date alone would be read as UTC and could land on
 * another day.
 */
const at = (text: string) => new Date(text);

function recorder(answers: Partial<Record<'create' | 'update', (body: TechnicianEventRequest) => ApiResult>>) {
  const calls: { name: string; id?: string; body: TechnicianEventRequest }[] = [];
  const resource: TechnicianEventWrites = {
    // The call is noted before the answer is worked out, so a call that is answered with an error
    // still counts in `calls`.
    createTechnicianEvent: async (body) => {
      calls.push({ name: 'create', body });
      return answers.create?.(body) ?? { value: { id: 'new' }, error: null };
    },
    updateTechnicianEvent: async (id, body) => {
      calls.push({ name: 'update', id, body });
      return answers.update?.(body) ?? { value: { id }, error: null };
    },
  };
  return { calls, resource };
}

/**
 * The date fields lie at midnight and the time fields carry the clock, so the rules have to join
 * them: 08:00 to 17:00 on 6 May.
 */
const officeDay: WorkHoursFormValues = {
  selectedTypeData: 'OFFICE_HOURS',
  selectedSubTypeData: 'OFFICE_WORK',
  startDate: at('2024-05-06T00:00:00'),
  startTime: at('2024-05-06T08:00:00'),
  endDate: at('2024-05-06T00:00:00'),
  endTime: at('2024-05-06T17:00:00'),
  surcharge: 25,
  description: 'x',
};
const breakOf = (start: string, end: string): BreakFormState => ({
  isEnabled: true,
  breakStart: at(`2024-05-06T${start}:00`),
  breakEnd: at(`2024-05-06T${end}:00`),
  errorMessages: {},
});

describe('adding work hours', () => {
  it('sends both pieces at once, then the break without subtype or surcharge', async () => {
    // A Promise runs its executor at once, so `release` is set before it is used; the `!` tells
    // that to the type checker.
    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    const { calls, resource } = recorder({});
    const slow: TechnicianEventWrites = {
      ...resource,
      createTechnicianEvent: async (body) => {
        // Recording comes before the wait, so a held piece is already in `calls` while its answer
        // is still outstanding.
        const answer = resource.createTechnicianEvent(body);
        if (body.eventType !== 'BREAK') await held;
        return answer;
      },
    };
    const saving = addWorkHours(
      {
        values: officeDay,
        breakState: breakOf('12:00', '12:30'),
        flags: formFlags(officeDay, false),
        employeeId: 'E1',
      },
      slow,
    );
    await Promise.resolve();
    // Both pieces are out while neither has been answered. Sending them one after another would
    // give 1 here, and a break that did not wait for them would give 3.
    expect(calls).toHaveLength(2);
    // Must come before `saving` is awaited, as the pieces would otherwise stay held and the test
    // would never end.
    release();
    await saving;
    const piece = {
      employeeId: 'E1',
      notes: 'x',
      eventType: 'OFFICE_HOURS',
      eventSubtype: 'OFFICE_WORK',
      percentageSurcharge: 25,
    };
    expect(calls.map((call) => call.body)).toEqual([
      { ...piece, startTime: '2024-05-06T08:00:00', endTime: '2024-05-06T12:00:00' },
      { ...piece, startTime: '2024-05-06T12:30:00', endTime: '2024-05-06T17:00:00' },
      {
        employeeId: 'E1',
        startTime: '2024-05-06T12:00:00',
        endTime: '2024-05-06T12:30:00',
        notes: '',
        eventType: 'BREAK',
      },
    ]);
  });

  // A break from 08:00 to 09:00 leaves a first piece from 08:00 to 08:00, which has no length and
  // is dropped. With a break from 08:00 to 17:00 both pieces go that way, yet adding still sends
  // the break itself, unlike editing, which refuses.
  it.each([
    [
      'a break at the start leaves one piece',
      breakOf('08:00', '09:00'),
      [['2024-05-06T09:00:00', '2024-05-06T17:00:00']],
    ],
    ['a break over the whole time leaves none', breakOf('08:00', '17:00'), []],
    [
      'a break switched off leaves the whole time',
      { ...breakOf('12:00', '13:00'), isEnabled: false },
      [['2024-05-06T08:00:00', '2024-05-06T17:00:00']],
    ],
  ])('%s', async (_name, breakState, pieces) => {
    const { calls, resource } = recorder({});
    await addWorkHours(
      { values: officeDay, breakState, flags: formFlags(officeDay, false), employeeId: 'E1' },
      resource,
    );
    const work = calls.filter((call) => call.body.eventType !== 'BREAK');
    expect(work.map((call) => [call.body.startTime, call.body.endTime])).toEqual(pieces);
    expect(calls.some((call) => call.body.eventType === 'BREAK')).toBe(breakState.isEnabled);
  });

  // The type makes `presence` false, which hides the times and disallows the break. The 08:00 and
  // 17:00 inherited from the office day are therefore ignored, and the span runs from the start of
  // 3 May to the end of 5 May.
  it('sends an absence as whole days, without a break and without an employee id it does not have', async () => {
    const vacation: WorkHoursFormValues = {
      ...officeDay,
      selectedTypeData: 'VACATION',
      selectedSubTypeData: 'VACATION',
      startDate: at('2024-05-03T00:00:00'),
      endDate: at('2024-05-05T00:00:00'),
    };
    const { calls, resource } = recorder({});
    await addWorkHours(
      {
        values: vacation,
        breakState: breakOf('12:00', '12:30'),
        flags: formFlags(vacation, false),
        employeeId: undefined,
      },
      resource,
    );
    expect(calls.map((call) => call.body)).toEqual([
      {
        startTime: '2024-05-03T00:00:00',
        endTime: '2024-05-05T23:59:59',
        notes: 'x',
        eventType: 'VACATION',
        eventSubtype: 'VACATION',
        percentageSurcharge: 25,
      },
    ]);
  });

  it.each([
    ['with a message', { errorCode: 2056, message: 'm' }],
    ['without a message', { errorCode: 3062 }],
  ])('fails on an error answer %s with the whole record, before the break', async (_name, error) => {
    // Both pieces get the same error object, so `toBe` can demand that very record: it is thrown
    // as it stands, not wrapped in an `Error`. The rejection ends the save before the break's
    // turn.
    const { calls, resource } = recorder({ create: () => ({ value: null, error }) });
    await expect(
      addWorkHours(
        {
          values: officeDay,
          breakState: breakOf('12:00', '12:30'),
          flags: formFlags(officeDay, false),
          employeeId: 'E1',
        },
        resource,
      ),
    ).rejects.toBe(error);
    expect(calls.some((call) => call.body.eventType === 'BREAK')).toBe(false);
  });
});

describe('editing work hours', () => {
  // 540 minutes match 08:00 to 17:00. The surcharge sits in `data` as JSON text, because
  // `initialValuesOf` parses it from there.
  const entry = {
    refId: 'R',
    type: 'OFFICE_HOURS',
    subtype: 'OFFICE_WORK',
    startTime: '2024-05-06T08:00:00',
    endTime: '2024-05-06T17:00:00',
    minutes: 540,
    description: 'x',
    data: JSON.stringify({ percentageSurcharge: 25 }),
  };

  it('updates the entry to the first piece, then sends the break, then the second piece', async () => {
    const values = initialValuesOf(entry, true);
    const { calls, resource } = recorder({});
    await editWorkHours(
      {
        values,
        breakState: breakOf('12:00', '13:00'),
        flags: formFlags(values, true, 'OFFICE_HOURS'),
        employeeId: 'E1',
      },
      'R',
      'OFFICE_HOURS',
      resource,
    );
    expect(
      calls.map((call) => [call.name, call.id, call.body.eventType, call.body.startTime, call.body.endTime]),
    ).toEqual([
      ['update', 'R', 'OFFICE_HOURS', '2024-05-06T08:00:00', '2024-05-06T12:00:00'],
      ['create', undefined, 'BREAK', '2024-05-06T12:00:00', '2024-05-06T13:00:00'],
      ['create', undefined, 'OFFICE_HOURS', '2024-05-06T13:00:00', '2024-05-06T17:00:00'],
    ]);
    // The input does hold `E1`, but the update body leaves the key out; the second piece is a new
    // entry and carries it.
    expect(calls[0]?.body).not.toHaveProperty('employeeId');
    expect(calls[2]?.body.employeeId).toBe('E1');
  });

  // The update is awaited before anything else is sent, so its error leaves one call: no break and
  // no second piece are created beside an unchanged entry.
  it('fails on an update answer carrying an error record, sending nothing more', async () => {
    const values = initialValuesOf(entry, true);
    const error = { errorCode: 3062 };
    const { calls, resource } = recorder({ update: () => ({ value: null, error }) });
    await expect(
      editWorkHours(
        { values, breakState: breakOf('12:00', '13:00'), flags: formFlags(values, true), employeeId: 'E1' },
        'R',
        'OFFICE_HOURS',
        resource,
      ),
    ).rejects.toBe(error);
    expect(calls).toHaveLength(1);
  });

  // The break equals the working time, so no first piece is left to update the entry to. The error
  // is thrown before the first request, which leaves the stored entry as it was.
  it('sends nothing when the break leaves no working time', async () => {
    const values = initialValuesOf(entry, true);
    const { calls, resource } = recorder({});
    await expect(
      editWorkHours(
        { values, breakState: breakOf('08:00', '17:00'), flags: formFlags(values, true), employeeId: 'E1' },
        'R',
        'OFFICE_HOURS',
        resource,
      ),
    ).rejects.toBeInstanceOf(NothingToSaveError);
    expect(calls).toHaveLength(0);
  });

  // The 480 minutes are the trap: 3 May 00:00 plus 480 minutes is 08:00 on the same day, and
  // saving that would cut three days down to one.
  it('prefills an absence up to its own end, so an unchanged save keeps its days', () => {
    const values = initialValuesOf(
      { ...entry, type: 'VACATION', startTime: '2024-05-03T00:00:00', endTime: '2024-05-05T23:59:59', minutes: 480 },
      true,
    );
    expect(values.endDate).toEqual(at('2024-05-05T23:59:59'));
  });

  it('prefills the end as start plus minutes when the entry has no end', () => {
    // Without an end the minutes decide: 08:00 plus 90 gives 09:30.
    const values = initialValuesOf({ ...entry, endTime: undefined, minutes: 90 }, true);
    expect(values.endTime).toEqual(at('2024-05-06T09:30:00'));
    expect(values.surcharge).toBe(25);
  });
});

describe('the check', () => {
  // The default break is switched off, so its missing times raise no failure in cases that pass no
  // break.
  const check = (values: WorkHoursFormValues, breakState: BreakFormState = EMPTY_BREAK, isEdit = false) =>
    checkWorkHours(values, breakState, formFlags(values, isEdit, values.selectedTypeData));

  // With no type chosen, `presence` is true and both times are required. The end date gets no
  // order message, since the comparison passes when the other date is missing.
  it('reports every missing field but the end date when only the end date is set', async () => {
    const outcome = await check({ surcharge: 0, description: '', endDate: at('2024-05-06T00:00:00') });
    expect(outcome.passed).toBe(false);
    expect(outcome.fieldMessages).toEqual({
      type: 'Please select type',
      startDate: 'Please select start date',
      startTime: 'Please select start time',
      endTime: 'Please select end time',
    });
  });

  // Equal times pass, as the rule is "not before". An end date of 5 May fails twice: 17:00 is
  // moved onto that day and so also lies before 08:00 on 6 May. Dates alone compare by day, so
  // 00:00 against 10:00 on 6 May is no error.
  it.each<[string, Partial<WorkHoursFormValues>, Record<string, string>]>([
    ['an end a minute early', { endTime: at('2024-05-06T07:59:00') }, { endTime: 'End time must be after start time' }],
    ['an end equal to the start', { endTime: at('2024-05-06T08:00:00') }, {}],
    ['an end a minute late', { endTime: at('2024-05-06T08:01:00') }, {}],
    [
      'an end date a day early',
      { endDate: at('2024-05-05T00:00:00') },
      { endDate: 'End date must be after start date', endTime: 'End time must be after start time' },
    ],
    [
      'an end date with an earlier time of day on the same day',
      { endDate: at('2024-05-06T00:00:00'), startDate: at('2024-05-06T10:00:00') },
      {},
    ],
    [
      'a night shift into the next day',
      { startTime: at('2024-05-06T22:00:00'), endDate: at('2024-05-07T00:00:00'), endTime: at('2024-05-07T06:00:00') },
      {},
    ],
  ])('%s', async (_name, change, messages) => {
    const outcome = await check({ ...officeDay, ...change });
    expect(outcome.fieldMessages).toEqual(messages);
    expect(outcome.passed).toBe(Object.keys(messages).length === 0);
  });

  // 02:00 is put on 6 May, twenty hours before the shift starts at 22:00, although the same clock
  // time on 7 May would fall inside it.
  it('takes the break on the start date, so a night break fails', async () => {
    const night = {
      ...officeDay,
      startTime: at('2024-05-06T22:00:00'),
      endDate: at('2024-05-07T00:00:00'),
      endTime: at('2024-05-07T06:00:00'),
    };
    const outcome = await check(night, breakOf('02:00', '02:30'));
    expect(outcome.passed).toBe(false);
    expect(outcome.breakMessages).toEqual({
      breakStart: 'Break time should be in between work time',
      breakEnd: 'Break time should be in between work time',
    });
  });

  // Both rows lack the same two break times; only the type differs. For the absence `breakAllowed`
  // is false, so the missing times do not count.
  it.each([
    ['presence needs the break times', officeDay, false],
    ['an absence ignores the break', { ...officeDay, selectedTypeData: 'VACATION' }, true],
  ])('%s', async (_name, values, passes) => {
    const outcome = await check(values, { isEnabled: true, errorMessages: {} });
    expect(outcome.passed).toBe(passes);
    if (!passes)
      expect(outcome.breakMessages).toEqual({
        breakStart: 'Please select start time',
        breakEnd: 'Please select end time',
      });
  });

  it('passes an edit whose time was picked again', async () => {
    const values = initialValuesOf(
      { refId: 'R', type: 'WORK', startTime: '2024-05-06T08:00:00', endTime: '2024-05-06T17:00:00', minutes: 540 },
      true,
    );
    // The picked time carries 1 May as its day. When times are shown, only its clock is used,
    // giving 16:00 on 6 May; compared as picked, it would lie before the start and fail.
    const outcome = await check({ ...values, endTime: at('2024-05-01T16:00:00') }, EMPTY_BREAK, true);
    expect(outcome.passed).toBe(true);
  });
});
