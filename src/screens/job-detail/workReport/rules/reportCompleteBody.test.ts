/*
 * Pins down the body sent when a report is completed, along with the billable-time sums shown for
 * it. Small records with one slot feed both parts, so the expected minutes can be worked out by
 * hand.
 */
import { calculateTotalBillableHours } from '@/core/time/billableTime';
import { getHoursAndMinutesFromDuration } from '@/core/workTypes/durationTexts';

import { reportCompleteBody } from './reportCompleteBody';

/**
 * One slot starting at 08:00 UTC; the surcharge is in percent and defaults to none.
 */
const record = (minutes: number, percentageSurcharge = 0) => ({
  percentageSurcharge,
  timeSlots: [{ startTime: '2025-03-03T08:00:00.000Z', minutes }],
});

describe('reportCompleteBody', () => {
  it('holds exactly the fields of a completion, with billable minutes and local date-times', () => {
    const body = reportCompleteBody({
      report: { description: '<p>Seil</p>' },
      description: 'Seil getauscht',
      customerName: 'ABC',
      signatureFiles: {
        '12': {
          CUSTOMER: { uri: 'p/CUSTOMER.png', downloadUrl: 'https://x' },
          TECHNICIAN: { uri: 'p/TECHNICIAN.png' },
        },
        '13': { TECHNICIAN: { uri: 'other' } },
      },
      pictures: [{ uri: 'p/P1.jpg', description: 'P1.jpg', id: 'a' }],
      workRecord: record(7, 15),
      travelRecord: record(200),
      showHours: false,
      showTime: true,
      employeeId: '12',
    });
    // Compares the key list as a whole, so an added, missing or reordered field fails.
    expect(Object.keys(body)).toEqual([
      'description',
      'customerName',
      'signatures',
      'attachments',
      'serviceTime',
      'travelTime',
      'showHours',
      'showTime',
      'technicianId',
      'workTimeRecord',
      'travelTimeRecord',
    ]);
    // 7 minutes plus 15% are 8.05, expected as 8, while the time record keeps the raw 7. The start
    // moves from 08:00 UTC to 09:00 without an offset, so the test needs a zone one hour ahead of
    // UTC in March. Arrays must match in length, which proves that the signature of '13' is left
    // out.
    expect(body).toMatchObject({
      description: 'Seil getauscht',
      signatures: [
        { uri: 'p/TECHNICIAN.png', description: '', type: 'image/png' },
        { uri: 'p/CUSTOMER.png', description: '', type: 'image/png' },
      ],
      attachments: [{ uri: 'p/P1.jpg', description: 'P1.jpg', type: 'image/png' }],
      serviceTime: 8,
      travelTime: 200,
      technicianId: '12',
      workTimeRecord: { percentageSurcharge: 15, timeSlots: [{ startTime: '2025-03-03T09:00:00', minutes: 7 }] },
    });
  });

  it('sends an empty signature list without signatures', () => {
    const body = reportCompleteBody({
      report: undefined,
      description: '',
      customerName: '',
      signatureFiles: {},
      pictures: [],
      workRecord: record(0),
      travelRecord: record(0),
      showHours: true,
      showTime: true,
      employeeId: '12',
    });
    // An empty array is expected, not a missing field.
    expect(body.signatures).toEqual([]);
    expect(body.description).toBe('');
  });
});

// 300 minutes plus 50% are 450, and 200 more make 650, which is 10 hours and 50 minutes.
it('bills 300 work minutes at 50 % and 200 travel minutes as 10:50 h (1d)', () => {
  const minutes = calculateTotalBillableHours([record(300, 50), record(200)]);
  expect(minutes).toBe(650);
  expect(getHoursAndMinutesFromDuration(minutes, { dayUnit: 'd', hourUnit: 'h' }).time.trim()).toBe('10:50 h (1d)');
});
