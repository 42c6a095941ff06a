/*
 * Checks the card figures taken from a job's stored record: the technician's own minutes clipped
 * to a day, and the text for the visit's dates.
 */
import { jobLogFigures, visitDates } from './workHourCards';

const technician = { userData: { employeeId: 'E1' } };
/**
 * The job is a JSON string because jobLogFigures parses the activity's data field.
 */
const jobWith = (technicianId: string, status = 'COMPLETED') => ({
  data: JSON.stringify({
    status,
    reports: [
      {
        technicianId,
        additionalInfo: {
          workTimeInfo: { percentageSurcharge: 50, timeSlots: [{ startTime: '2024-05-06T20:00:00Z', minutes: 240 }] },
        },
      },
    ],
  }),
});

describe('jobLogFigures', () => {
  // The slot runs from 20:00 to 24:00 UTC. The even split expects local time two hours ahead,
  // where it lasts from 22:00 to 02:00 and midnight leaves 120 minutes on either side.
  it.each([
    ['2024-05-06T00:00:00', 120],
    ['2024-05-07T00:00:00', 120],
    ['2024-05-08T00:00:00', 0],
  ])('counts the slot on %s with its part inside the day, surcharge left out', (day, minutes) => {
    const figures = jobLogFigures(jobWith('E1'), technician, new Date(day));
    expect(figures.workMinutes).toBe(minutes);
    expect(figures.work?.percentageSurcharge).toBe(50);
  });

  it("counts nothing of another technician's report", () => {
    expect(jobLogFigures(jobWith('E2'), technician, new Date('2024-05-06T00:00:00')).workMinutes).toBe(0);
  });
});

describe('visitDates', () => {
  // The first schedule has no end, so visitOf must pass over it and take the second.
  const job = (status: string, end: string) => ({
    status,
    schedules: [{ startTime: '2024-05-06T09:00:00' }, { startTime: '2024-05-06T09:00:00', endTime: end }],
  });
  const day = (date: Date) => date.toISOString().slice(0, 10);
  it.each([
    ['a completed visit within a day', job('COMPLETED', '2024-05-06T17:00:00'), '2024-05-06'],
    ['a completed visit into the next day', job('COMPLETED', '2024-05-07T10:00:00'), '2024-05-06 - 2024-05-07'],
    ['a paused job', job('PAUSED', '2024-05-07T10:00:00'), '2024-05-06'],
    ['no visit with both times', { status: 'COMPLETED', schedules: [{ startTime: '2024-05-06T09:00:00' }] }, '-'],
  ])('%s', (_name, entry, text) => {
    expect(visitDates(entry, day)).toBe(text);
  });
});
