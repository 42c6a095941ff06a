/*
 * Checks which source fills the form's work and travel records: hand-made local ones, the report
 * or the timer, in that order. Each case sets up the inputs for one branch and passes the timer as
 * a function, so a test can tell whether it was read and can make it fail.
 */
import { loadReportTimeRecords } from './reportTimeRecords';

/**
 * Two stretches on the same day, 30 and 20 minutes long, and no DRIVE entry, so travel has to come
 * out empty.
 */
const timer = {
  WORK: {
    timeRecords: [
      { startTime: '2025-03-03T08:00:00Z', endTime: '2025-03-03T08:30:00Z' },
      { startTime: '2025-03-03T09:00:00Z', endTime: '2025-03-03T09:20:00Z' },
    ],
  },
};
/**
 * Only work hours are given; travel then falls back to a fresh record with 0 % surcharge and no
 * slots.
 */
const handEdited = {
  isWorkHoursChangedManually: true,
  workHourInfo: { percentageSurcharge: 10, timeSlots: [{ startTime: 'a', minutes: 5 }] },
};

describe('loadReportTimeRecords', () => {
  it('takes my hand-made local records while I have no report', async () => {
    const readTimer = jest.fn();
    const records = await loadReportTimeRecords({
      mine: true,
      report: undefined,
      localReport: handEdited,
      readTimer,
      onTimerError: jest.fn(),
    });
    expect(records.work).toEqual(handEdited.workHourInfo);
    expect(records.travel).toEqual({ percentageSurcharge: 0, timeSlots: [] });
    expect(readTimer).not.toHaveBeenCalled();
  });

  it('takes the report’s records when there is a report', async () => {
    // The local report is still marked as hand-edited here, yet the report wins: local records
    // count only while there is no report.
    const records = await loadReportTimeRecords({
      mine: true,
      report: {
        additionalInfo: { workTimeInfo: { percentageSurcharge: 20, timeSlots: [{ startTime: 's', minutes: 9 }] } },
      },
      localReport: handEdited,
      readTimer: jest.fn(),
      onTimerError: jest.fn(),
    });
    expect(records).toEqual({
      work: { percentageSurcharge: 20, timeSlots: [{ startTime: 's', minutes: 9 }] },
      travel: { percentageSurcharge: 0, timeSlots: [] },
    });
  });

  // Billable minutes come first, then the report's minutes. The surcharge is taken out again for
  // the slot: 66 billable at 10 % gives 66 * 100 / 110 = 60 minutes worked.
  it.each([
    ['its billable minutes', { billableMinutes: 55, startTime: 's' }, undefined, 55],
    ['the report’s minutes', { startTime: 's' }, 40, 40],
    ['the minutes worked under a surcharge', { billableMinutes: 66, percentageSurcharge: 10, startTime: 's' }, 66, 60],
  ])('shows a record stored without slots as one slot of %s', async (_, workTimeInfo, actualServiceTime, minutes) => {
    const records = await loadReportTimeRecords({
      mine: true,
      report: { actualServiceTime, additionalInfo: { workTimeInfo } },
      localReport: undefined,
      readTimer: jest.fn(),
      onTimerError: jest.fn(),
    });
    expect(records.work.timeSlots).toEqual([{ startTime: 's', minutes }]);
    // No travel record is stored, so there is no start to build a slot from.
    expect(records.travel.timeSlots).toEqual([]);
  });

  it('turns the timer’s WORK stretches into one slot per day, 0 % surcharge', async () => {
    const records = await loadReportTimeRecords({
      mine: false,
      report: undefined,
      localReport: undefined,
      readTimer: async () => ({ value: timer, error: null }),
      onTimerError: jest.fn(),
    });
    // The slot starts with the first stretch and adds up both, 30 + 20 = 50; the pause between
    // them is not counted.
    expect(records.work).toEqual({
      percentageSurcharge: 0,
      timeSlots: [{ startTime: '2025-03-03T08:00:00Z', minutes: 50 }],
    });
    expect(records.travel.timeSlots).toEqual([]);
    // Shown, but not the technician's own records: the timer's push brings them into the report.
    expect(records.fromTimer).toBe(true);
  });

  it('leaves both records empty when the timer read throws, and shows nothing', async () => {
    const onTimerError = jest.fn();
    const records = await loadReportTimeRecords({
      mine: true,
      report: undefined,
      localReport: undefined,
      // A rejected read is caught inside the loader, so the form still gets two empty records and
      // the error goes to onTimerError.
      readTimer: async () => {
        throw new Error('boom');
      },
      onTimerError,
    });
    // No fromTimer flag may be set here, as nothing came from the timer.
    expect(records).toEqual({
      work: { percentageSurcharge: 0, timeSlots: [] },
      travel: { percentageSurcharge: 0, timeSlots: [] },
    });
    expect(onTimerError).toHaveBeenCalled();
  });
});
