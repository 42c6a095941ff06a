/*
 * Checks how notifications become appointment rows: one complete notification read field by field,
 * a mixed list in which only the readable ones survive, and a missing list.
 */
import { appointmentRows } from './appointmentRows';

/**
 * Carries each nested field a row reads from the service order.
 */
const job = {
  id: 'so-1',
  elevator: {
    model: 'Lift 3000',
    address: { fullName: 'Hauptstraße 1, Leipzig' },
    propertyOwner: { name: 'Hausverwaltung Nord', contact: { phone: '+49 341 1234' } },
  },
};
/**
 * Notifications carry their details as JSON text, so the fixtures do too.
 */
const data = (fields: object) => JSON.stringify(fields);

describe('appointmentRows', () => {
  it('reads the job, owner, phone and due day of a notification', () => {
    const [row] = appointmentRows([
      {
        id: 'n1',
        timestamp: '2027-03-10T08:00:00.000Z',
        data: data({ appointmentNotificationDueDate: [2027, 3, 12], serviceOrder: job }),
      },
    ]);
    // The month in the list form counts from 1 and in Date from 0, so [2027, 3, 12] becomes new
    // Date(2027, 2, 12), local midnight on 12 March.
    expect(row).toEqual({
      notificationId: 'n1',
      serviceOrderId: 'so-1',
      dueDate: new Date(2027, 2, 12),
      timestamp: '2027-03-10T08:00:00.000Z',
      phoneNumber: '+49 341 1234',
      elevatorModel: 'Lift 3000',
      elevatorAddress: 'Hauptstraße 1, Leipzig',
      propertyOwnerName: 'Hausverwaltung Nord',
    });
  });

  it('skips notifications whose data, job or due date cannot be read, keeping the order of the rest', () => {
    // Gives the due date as text, the other form that is accepted beside the list of numbers.
    const good = (id: string) => ({
      id,
      data: data({ appointmentNotificationDueDate: '2027-03-12', serviceOrder: job }),
    });
    // Each entry between the two good ones fails for a different reason. The text 'null' is valid
    // JSON, so it passes the parser and must be refused afterwards.
    const rows = appointmentRows([
      good('a'),
      { id: 'not-json', data: '{oops' },
      { id: 'no-data' },
      { id: 'no-job', data: data({ appointmentNotificationDueDate: '2027-03-12' }) },
      { id: 'no-due', data: data({ serviceOrder: job }) },
      { id: 'bad-due', data: data({ appointmentNotificationDueDate: 'soon', serviceOrder: job }) },
      { id: 'null', data: 'null' },
      good('b'),
    ]);
    expect(rows.map((row) => row.notificationId)).toEqual(['a', 'b']);
  });

  it('answers no rows for no list', () => {
    expect(appointmentRows(undefined)).toEqual([]);
  });
});
