// The records and endpoints of a unit's sub-screens, as the app's resources call them.
import { setUpDemoBackend } from './testing/demoBackendTestbed';

const testbed = setUpDemoBackend();
const COMPANY = 'sc-leipzig';
const UNIT = 'el-51';

beforeAll(() => testbed.signIn());
// Sign-in happens once but the reset comes before each test, so the tests rely on the session
// outliving a reset. The reset also undoes the rename of at-51a, which would otherwise reach later
// tests.
beforeEach(() => testbed.control('reset'));
// An answer that breaks its schema is recorded but still sent, so a test could pass on it; looking
// at the list after each test turns such a breach into a failure.
afterEach(async () => expect(await testbed.violations()).toEqual([]));

describe('the unit sub-screens on the demo backend', () => {
  it('hold to-dos of several states, filtered by status', async () => {
    const { serviceCompanyResource } = testbed.registry;
    const all = await serviceCompanyResource.getCompanyTasks(COMPANY, {
      pageIndex: 0,
      pageSize: 100,
      refEntityType: 'ELEVATOR',
      refEntityId: UNIT,
    });
    // Sorted by text because the order of the answer is not under test. The list is exact, so one
    // more to-do seeded on this unit breaks the check.
    expect(all.value?.data.map((task) => task.status).sort()).toEqual(['ARCHIVED', 'DONE', 'IN_PROGRESS', 'TO_DO']);
    const done = await serviceCompanyResource.getCompanyTasks(COMPANY, {
      pageIndex: 0,
      pageSize: 100,
      refEntityType: 'ELEVATOR',
      refEntityId: UNIT,
      status: ['DONE'],
    });
    // Only td-51c may be left, so a backend that ignored the status filter would fail here with
    // four to-dos.
    expect(done.value?.data.map((task) => task.id)).toEqual(['td-51c']);
  });

  it('hold notes, attachments with a folder and a PDF, and rename one to the empty name', async () => {
    const { elevatorResource, serviceCompanyResource, attachmentResource } = testbed.registry;
    const notes = await elevatorResource.getElevatorNotes(UNIT, { pageIndex: 0, pageSize: 100 });
    expect(notes.value?.data.map((note) => note.id).sort()).toEqual(['en-51a', 'en-51b']);

    const attachments = await serviceCompanyResource.queryAttachments(COMPANY, {
      entityType: ['ELEVATOR'],
      entityId: UNIT,
      pageIndex: 0,
      pageSize: 50,
    });
    const listed = attachments.value?.data ?? [];
    expect(listed.some((entry) => entry.isFolder)).toBe(true);
    expect(listed.some((entry) => entry.fileType === 'application/pdf')).toBe(true);

    // The first check only shows that the update did not fail; reading the attachment back shows
    // that the name was really stored.
    expect((await attachmentResource.updateAttachment('at-51a', { attachmentName: '' })).error).toBeFalsy();
    expect((await attachmentResource.getAttachment('at-51a')).value?.name).toBe('');
  });

  it('hold a technical-data schema with its items, and past jobs with and without visits', async () => {
    const { serviceCompanyResource, elevatorResource, serviceOrderResource } = testbed.registry;
    const schemas = await serviceCompanyResource.getElevatorDataSchemas(COMPANY, { pageIndex: 0, pageSize: 50 });
    const schema = schemas.value?.data.find((entry) => entry.id === 'ds-51');
    // toEqual allows no further key beside items, while arrayContaining lets the schema hold more
    // items than Speed.
    expect(schema?.additionalInfo).toEqual({ items: expect.arrayContaining([{ name: 'Speed', unit: 'm/s' }]) });
    const items = await elevatorResource.getElevatorDataItems(UNIT, { schemaId: 'ds-51' });
    // The values come grouped by schema id, hence the lookup under ds-51.
    expect(items.value?.['ds-51']).toContainEqual({ name: 'Speed', value: '1.6', unit: 'm/s' });

    const jobs = await serviceOrderResource.queryAllServiceOrders({
      serviceCompanyId: COMPANY,
      elevatorIds: [UNIT],
      order: 'DESC',
      orderBy: 'CREATED_TIME',
      includeArchived: true,
      pageIndex: 0,
      pageSize: 100,
    });
    // Keyed by id so the checks do not depend on the answer's order; a job that is not listed
    // gives undefined and fails its check.
    const byId = new Map((jobs.value?.data ?? []).map((job) => [job.id, job]));
    expect(byId.get('so-5001')?.schedules?.length).toBeGreaterThan(0);
    expect(byId.get('so-5001')?.reports?.length).toBe(1);
    // An empty list is expected, so a job answered without the schedules field fails too.
    expect(byId.get('so-5002')?.schedules).toEqual([]);
  });
});
