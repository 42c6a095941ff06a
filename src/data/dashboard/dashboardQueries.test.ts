/*
 * Pins the request records of one dashboard load for a fixed moment.
 */
import { dashboardQueries } from './dashboardQueries';

describe('dashboardQueries', () => {
  it('asks for the Berlin day of 2024-05-07 10:00', () => {
    // The test project runs in Europe/Berlin.
    const now = new Date('2024-05-07T10:00:00+02:00');
    // Berlin is two hours ahead of UTC in May, so the local day starts at 22:00 UTC on the 6th.
    // The activities take UTC instants, while the absences keep local time without a zone.
    expect(dashboardQueries(now)).toEqual({
      summaryDate: '2024-05-07',
      activities: {
        start: '2024-05-06T22:00:00.000Z',
        end: '2024-05-07T21:59:59.999Z',
        pageIndex: 0,
        pageSize: 1,
        query: '',
      },
      due: { start: '2024-05-08', end: '2024-05-08', pageIndex: 0, pageSize: 500, query: '', order: 'ASC' },
      absences: {
        start: '2024-05-07T00:00:00',
        end: '2024-05-07T23:59:59',
        page: { pageIndex: 0, pageSize: 500 },
        eventType: ['HOLIDAY', 'SICK_LEAVE'],
      },
      technicians: { query: '', page: { pageIndex: 0, pageSize: 500 } },
    });
  });
});
