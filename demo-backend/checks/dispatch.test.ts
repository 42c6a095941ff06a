// What the notifications screen, the emergency alert and the job suggestions read and write, against
// the seed: the manager's due appointments, completing and confirming them, the emergency answer
// and the technician's job request.
import { setUpDemoBackend } from './testing/demoBackendTestbed';
import { dueAppointmentRequest } from '../../src/data/notifications/dueAppointmentRequest';
import { DEMO_ACCOUNTS } from '../src/seed/accounts';
import { EMERGENCY_REQUEST_JOB, SUGGESTED_JOBS } from '../src/seed/dispatchSeed';
import { MANAGER, TECHNICIAN } from '../src/seed/people';

/**
 * Checks dispatch reads and writes under two sign-ins, the manager for notifications and the
 * technician for emergency answers and job requests. Each role signs in once for its group, and
 * the reset before each test undoes earlier writes, so tests can reuse the same seeded ids in any
 * order. Writes are confirmed by their answer and, for notifications and scheduling, by reading
 * the data back.
 */
const testbed = setUpDemoBackend();

describe('the demo backend for dispatch', () => {
  beforeEach(() => testbed.control('reset'));

  describe('as the manager', () => {
    beforeAll(() => testbed.signIn(DEMO_ACCOUNTS.manager));

    it("lists the manager's unread due appointments of the week, readable ones with their job", async () => {
      const answer = await testbed.registry.serviceOrderResource.queryNotification(
        dueAppointmentRequest(MANAGER.accountId),
      );
      const page = answer.value!;
      // Compares ids and order exactly, so adding a due notification for this manager to the seed,
      // or changing the sort, means updating this list.
      expect(page.data.map((entry) => entry.id)).toEqual(['nt-7101', 'nt-7102', 'nt-7103', 'nt-7104', 'nt-7105']);
      expect(JSON.parse(page.data[0].data!).serviceOrder.id).toBe('so-7001');
      // The fourth entry carries text that is not valid JSON, so readers of this list must cope
      // with a parse failure. The arrow function lets the matcher catch the throw.
      expect(() => JSON.parse(page.data[3].data!)).toThrow();
    });

    it('marks a notification read and confirms the appointment of its job', async () => {
      const { serviceOrderResource } = testbed.registry;
      // A refused call comes back with an error in its answer, so each write is checked for one
      // before the effects are read.
      expect((await serviceOrderResource.markNotificationComplete('nt-7101')).error).toBeFalsy();
      expect((await serviceOrderResource.confirmAppointment('so-7001')).error).toBeFalsy();
      const left = await serviceOrderResource.queryNotification(dueAppointmentRequest(MANAGER.accountId));
      expect(left.value?.data.map((entry) => entry.id)).not.toContain('nt-7101');
      // Confirming is a separate write on the job, so it is checked on the job itself and not
      // through the notification list.
      const job = await serviceOrderResource.getServiceOrder('so-7001');
      expect(job.value?.additionalInfo?.appointmentConfirmed).toBe(true);
    });
  });

  describe('as the technician', () => {
    beforeAll(() => testbed.signIn(DEMO_ACCOUNTS.technician));

    it('takes an answer to an emergency request by its token, and refuses an unknown token with 4000', async () => {
      const { serviceOrderResource } = testbed.registry;
      // The seeded job id doubles as the token here, which is why the same constant is expected
      // back as the service order id.
      const accepted = await serviceOrderResource.confirmEmergencyAssignment(true, EMERGENCY_REQUEST_JOB);
      expect(accepted.value).toEqual({ accepted: true, serviceOrderId: EMERGENCY_REQUEST_JOB });
      const unknown = await serviceOrderResource.confirmEmergencyAssignment(true, 'no-such-token');
      expect(unknown.error).toEqual(expect.objectContaining({ errorCode: 4000 }));
    });

    it("schedules the two suggested jobs to the technician, and refuses another's id", async () => {
      const { serviceOrderResource } = testbed.registry;
      const body = {
        startTime: '2027-01-01T14:40:00',
        endTime: '2027-01-01T17:30:00',
        startAddress: { fullName: 'Lützner Straße 91', location: { latitude: 51.33, longitude: 12.33 } },
      };
      // The request names no jobs, only a time window, a start address and the employee; the
      // backend answers with the ids it scheduled, compared in seed order.
      const answer = await serviceOrderResource.requestServiceOrders(body, TECHNICIAN.employeeId);
      expect(answer.value).toEqual({ serviceOrderIds: SUGGESTED_JOBS });
      // Reads the first job back to show that the request changed its status and put the
      // technician on its schedule, beyond returning ids.
      const job = await serviceOrderResource.getServiceOrder(SUGGESTED_JOBS[0]);
      expect(job.value?.status).toBe('SCHEDULED');
      expect(job.value?.schedules?.[0]?.technician?.id).toBe(TECHNICIAN.employeeId);

      const other = await serviceOrderResource.requestServiceOrders(body, 'emp-murat');
      // Any numeric code counts as a refusal here, unlike the unknown token above, where the code
      // has to be 4000.
      expect(other.error).toEqual(expect.objectContaining({ errorCode: expect.any(Number) }));
    });
  });
});
