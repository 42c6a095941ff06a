// What the new-job and schedule-job screens read and write, against the seed: the unit search, the
// technicians and their job types, recommendations, the create call and the schedule update.
import { setUpDemoBackend } from './testing/demoBackendTestbed';
import type { ServiceOrderView } from '../../src/api/records/ServiceOrderView';
import { makePage } from '../../src/core/paging/PageRequest';
import { DEMO_ACCOUNTS } from '../src/seed/accounts';
import { MAINTENANCE_ONLY } from '../src/seed/schedulingSeed';

/**
 * Shared by the tests below, which run as the manager instead of the technician that signIn picks
 * by default.
 */
const testbed = setUpDemoBackend();
const COMPANY = 'sc-leipzig';

describe('the demo backend for creating and scheduling jobs', () => {
  beforeAll(() => testbed.signIn(DEMO_ACCOUNTS.manager));
  // The last test re-plans so-6001, which another test reads in its seeded state, and a third
  // creates a job. The reset keeps them independent of each other.
  beforeEach(() => testbed.control('reset'));

  it('finds the two-engineer unit by its customer, page 0 of 50', async () => {
    const answer = await testbed.registry.elevatorResource.queryElevators('Auensee', COMPANY, makePage(0, 50));
    const units = answer.value?.data ?? [];
    // technicianNumber is text, so "2" is compared and not 2. The order of the two units is part
    // of the expectation.
    expect(units.map((unit) => [unit.id, unit.technicianNumber])).toEqual([
      ['el-61', '2'],
      ['el-62', '1'],
    ]);
    // The search text "Auensee" appears in the owner's name here, which is how the unit is found
    // by its customer.
    expect(units[0]).toEqual(
      expect.objectContaining({
        externalId: 'EXT-A-6161',
        propertyOwner: expect.objectContaining({ name: 'Wohnpark Auensee GmbH' }),
        additionalInfo: expect.objectContaining({ buildingLocation: 'Haus B, Treppenhaus 2' }),
      }),
    );
  });

  it('lists technicians with their job types, one by employee id, and recommendations for a unit', async () => {
    const page = await testbed.registry.userAccountResource.queryTechnicians(COMPANY, {
      query: 'Tobias',
      page: makePage(0, 500),
    });
    // The name has to lead to a single technician whose one job type is REGULAR, so the list can
    // be used to tell who may not take a repair.
    expect(page.value?.data.map((entry) => [entry.id, entry.additionalInfo?.assignedServiceOrderTypes])).toEqual([
      [MAINTENANCE_ONLY.employeeId, ['REGULAR']],
    ]);
    // Takes the employee id, unlike getTechnician, which goes by the user account id.
    const one = await testbed.registry.userAccountResource.getTechnicianById({ employeeId: 'emp-murat' });
    expect(one.value?.additionalInfo?.assignedServiceOrderTypes).toContain('REPAIR');
    const recommended = await testbed.registry.userAccountResource.getRecommenedTechnicians('el-61', {
      count: 4,
      time: '2024-05-07T10:40:00',
    });
    // count is an upper limit: fewer recommendations than the four asked for are fine, more are
    // not.
    expect((recommended.value as unknown[]).length).toBeLessThanOrEqual(4);
  });

  it('keeps the job with HTML, untimed and timed schedules and its caller', async () => {
    const job = (await testbed.registry.serviceOrderResource.getServiceOrder('so-6001')).value as ServiceOrderView;
    // The tags have to come back as they were stored, neither stripped nor escaped.
    expect(job.description).toContain('<b>nicht</b>');
    // A schedule may name a technician without a time. Boolean reduces the start to present or
    // absent, so the test does not depend on the seeded hour.
    expect(job.schedules?.map((entry) => [entry.technician?.id, Boolean(entry.startTime)])).toEqual([
      ['emp-jonas', false],
      ['emp-murat', true],
    ]);
    expect(job.additionalInfo?.callerInfo).toEqual(expect.objectContaining({ name: 'Frau Kern' }));
  });

  it('creates a job with its technicians, planned span, caller and purchase order number', async () => {
    // The times are sent without a zone and are taken as local German time. In May that is two
    // hours ahead of UTC, so 10:00 to 11:00 comes back below as 08:00 to 09:00 UTC.
    const answer = await testbed.registry.serviceOrderResource.createServiceOrder({
      type: 'REPAIR',
      externalId: '',
      serviceCompanyId: COMPANY,
      elevatorId: 'el-61',
      description: 'Seil prüfen',
      technicianIds: ['emp-murat'],
      dueDate: '2030-05-10',
      timeRange: { start: '2030-05-07T10:00:00', end: '2030-05-07T11:00:00' },
      priority: 'A',
      purchaseOrderNumber: 'PO-9',
      callerInfo: { name: 'Herr Kraus', phoneNumber: '+49 1' },
      notificationChannels: ['PUSH_NOTIFICATION'],
    });
    const job = answer.value!;
    // The request names no status; with a technician and a time range given, the new job counts as
    // scheduled.
    expect(job.status).toBe('SCHEDULED');
    expect(job.elevator?.id).toBe('el-61');
    expect(job.schedules?.map((entry) => [entry.technician?.id, entry.startTime, entry.endTime])).toEqual([
      ['emp-murat', '2030-05-07T08:00:00.000Z', '2030-05-07T09:00:00.000Z'],
    ]);
    // The caller and the purchase order number are sent at the top level of the request and come
    // back inside additionalInfo.
    expect(job.additionalInfo).toEqual(
      expect.objectContaining({
        purchaseOrderNumber: 'PO-9',
        callerInfo: { name: 'Herr Kraus', phoneNumber: '+49 1' },
      }),
    );
  });

  it('re-plans a job with new technicians and times, keeping the caller in its additional info', async () => {
    // The technicians given here replace the earlier ones: so-6001 starts with schedules for
    // emp-jonas and emp-murat and ends with a single one for emp-katrin. Note that the body comes
    // first and the job id second.
    await testbed.registry.serviceOrderResource.updateServiceOrder(
      {
        description: '<p>Tür schließt <b>nicht</b> vollständig</p>',
        startTime: '2030-05-07T09:00:00',
        endTime: '2030-05-07T10:00:00',
        purchaseOrderNumber: 'PO-6001',
        technicianIds: ['emp-katrin'],
        callerInfo: { name: 'Frau Kern', phoneNumber: '+49 2' },
      },
      'so-6001',
    );
    const job = (await testbed.registry.serviceOrderResource.getServiceOrder('so-6001')).value as ServiceOrderView;
    // 09:00 local summer time is 07:00 UTC, as in the create test.
    expect(job.schedules?.map((entry) => [entry.technician?.id, entry.startTime])).toEqual([
      ['emp-katrin', '2030-05-07T07:00:00.000Z'],
    ]);
    // Checks the changed phone number, since the name is the same before and after and would prove
    // nothing about the update.
    expect(job.additionalInfo?.callerInfo).toEqual(expect.objectContaining({ phoneNumber: '+49 2' }));
    // Asked last, so that the list also covers the update and the read above it.
    expect(await testbed.violations()).toEqual([]);
  });
});
