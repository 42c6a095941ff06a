// The checklist endpoints and seed as the checklist tab uses them, through the app's own resources.
import { setUpDemoBackend } from './testing/demoBackendTestbed';
import { CHECKLIST_JOB_ID, HANDOVER_CHECKLIST_ID, SAFETY_CHECKLIST_ID } from '../src/seed/checklistSeed';
import { COLLEAGUES, TECHNICIAN } from '../src/seed/people';

const testbed = setUpDemoBackend();
const COMPANY = 'sc-leipzig';
const ME = TECHNICIAN.employeeId;
const ids = { serviceOrder: CHECKLIST_JOB_ID, checklistId: SAFETY_CHECKLIST_ID, technicianId: ME };

beforeAll(() => testbed.signIn());
// The second test links a checklist and completes it, and it expects exactly one link at its
// start, so each test begins from the seed. The session from beforeAll is used on after the reset.
beforeEach(() => testbed.control('reset'));
afterEach(async () => expect(await testbed.violations()).toEqual([]));

const companies = () => testbed.registry.serviceCompanyResource;
const orders = () => testbed.registry.serviceOrderResource;
/**
 * An answer without a value becomes an empty list, so a failed request shows up as a missing link
 * in the comparison and not as a TypeError.
 */
const linksOfJob = async () => (await companies().getServiceOrderChecklists(CHECKLIST_JOB_ID)).value ?? [];

describe('checklists of the demo backend', () => {
  it('offers a template with every kind of question, choices with a free-text choice', async () => {
    const page = await companies().getServiceCompanyChecklistTemplates(COMPANY, {
      query: '',
      pageIndex: 0,
      pageSize: 40,
    });
    const safety = page.value?.data.find((template) => template.id === SAFETY_CHECKLIST_ID);
    const types = (safety?.components ?? []).map((component) => component.type);
    // Compared as sets: order and repeats don't count, but a missing kind fails and so does an
    // additional one.
    expect(new Set(types)).toEqual(new Set(['HEAD', 'SINGLE_CHECK', 'MULTIPLE_CHECKS', 'YES_NO', 'TEXT']));
    const choices = (safety?.components ?? []).filter((component) =>
      ['SINGLE_CHECK', 'MULTIPLE_CHECKS'].includes(String(component.type)),
    );
    // every() also holds for an empty list; the set comparison above rules that out, because it
    // has already found both kinds of choice.
    expect(choices.every((component) => component.additionalInfo?.moreInfoInNote === true)).toBe(true);
  });

  it('holds the colleague’s checklist on the job, and links, answers and completes mine', async () => {
    expect(await linksOfJob()).toEqual([
      expect.objectContaining({ checkListId: HANDOVER_CHECKLIST_ID, technicianId: COLLEAGUES[0].employeeId }),
    ]);

    const linked = await orders().associateChecklistToServiceOrder(CHECKLIST_JOB_ID, {
      checkListId: SAFETY_CHECKLIST_ID,
      technicianId: ME,
    });
    expect(linked.value).toMatchObject({
      checkListId: SAFETY_CHECKLIST_ID,
      technicianId: ME,
      additionalInfo: { status: 'INIT' },
    });
    // Two links: the colleague's from the seed and the one just made.
    expect((await orders().getServiceOrder(CHECKLIST_JOB_ID)).value?.checkLists).toHaveLength(2);

    const picture = {
      description: 'P20270101',
      type: 'image/jpeg',
      uri: 'sc-leipzig/serviceOrders/so-4101/report/emp-jonas/p.jpg',
    };
    await companies().uploadServiceCompanyChecklistAnswer(ids, [
      { componentId: 'q-4103', values: ['2', '0'], note: 'x' },
    ]);
    await companies().uploadServiceCompanyChecklistAnswer(ids, [
      { componentId: 'q-4104', values: [], note: '', pictures: [picture] },
    ]);
    // The second answer to q-4104 sends a value but no pictures. The expectation below wants both
    // 'y' and the earlier picture, so an upload must leave fields it doesn't carry as they were.
    await companies().uploadServiceCompanyChecklistAnswer(ids, [{ componentId: 'q-4104', values: ['y'], note: '' }]);
    const mine = (await linksOfJob()).find((entry) => entry.technicianId === ME);
    const info = (id: string) => mine?.checkList?.components?.find((component) => component.id === id)?.additionalInfo;
    expect(info('q-4103')).toMatchObject({ answer: ['2', '0'], note: 'x' });
    expect(info('q-4104')).toMatchObject({ answer: ['y'], pictures: [picture] });

    const signature = `${COMPANY}/serviceOrders/${CHECKLIST_JOB_ID}/checkLists/${ME}/${SAFETY_CHECKLIST_ID}.png`;
    // Completion names the technician as well as the checklist, since a job holds links of several
    // technicians; the status goes from INIT to COMPLETED.
    await orders().completeServiceOrderChecklist(CHECKLIST_JOB_ID, {
      technicianSignature: signature,
      checkListId: SAFETY_CHECKLIST_ID,
      technicianId: ME,
    });
    const completed = (await linksOfJob()).find((entry) => entry.technicianId === ME);
    expect(completed?.additionalInfo).toMatchObject({ status: 'COMPLETED', technicianSignature: signature });
  });
});
