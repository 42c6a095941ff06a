/*
 * Checks the pure rules behind the scheduling form: which job types may be sent with or without a
 * start, how a form becomes start and end times, and how a long model name is cut.
 */
import { isScheduleOrderValid, scheduleOrderRequest, shortModel } from './scheduleOrderRules';

/**
 * The odd time of 09:13 shows up in the result when no slot is chosen, which proves that the
 * fallback reads the day's own clock time.
 */
const day = new Date(2027, 0, 4, 9, 13);
const form = (startTime: string, duration = '2') => ({ date: day, startTime, duration });
const chosen = { techniciansIds: ['A'], techniciansViews: [{ id: 'A', fullName: 'A' }] };

describe('isScheduleOrderValid', () => {
  it.each([
    ['REPAIR', '', false],
    ['REPAIR', '10:00', true],
    ['GENERAL', '10:00', true],
    ['EMERGENCY', '', true],
    ['CALLOUT', '', true],
    ['OPERATION', '10:00', false],
    ['COMPANY_OWN', '10:00', false],
    [undefined, '10:00', false],
  ])('%s with start "%s": %s', (type, startTime, valid) => {
    expect(isScheduleOrderValid(type, form(startTime))).toBe(valid);
  });
});

describe('scheduleOrderRequest', () => {
  it('starts without a slot at the time the day carries, for 2 hours', () => {
    // Both texts are empty: the start falls back to 09:13 and the duration to 2 hours, hence
    // 11:13.
    expect(scheduleOrderRequest(form('', ''), chosen)).toEqual({
      startTime: '2027-01-04T09:13:00',
      endTime: '2027-01-04T11:13:00',
      type: 'FIXED',
      technicianIds: ['A'],
    });
  });

  it.each([
    ['0.5', '2027-01-04T10:30:00'],
    ['2', '2027-01-04T12:00:00'],
  ])('lasts %s hours from the slot', (duration, endTime) => {
    expect(scheduleOrderRequest(form('10:00', duration), chosen).endTime).toBe(endTime);
  });
});

describe('shortModel', () => {
  it('keeps 24 characters of a longer model', () => {
    expect(shortModel('A'.repeat(30))).toBe(`${'A'.repeat(24)}...`);
    expect(shortModel('Gen2')).toBe('Gen2');
    expect(shortModel(undefined)).toBe('');
  });
});
