/*
 * Runs the three offline checklist actions against a fresh store and looks at the two places where
 * a checklist lives: the links in the job's `checkLists` and the separately stored checklist
 * entries. Templates, entries and jobs are put into the tables first, the action runs, and both
 * places are read back. The update cases also look at the queued calls.
 */
import type { ServiceOrderChecklistView } from '@/api/records/ChecklistViews';
import type { ServiceOrderView } from '@/api/records/ServiceOrderView';
import { clearKeyValues, NOW, queuedCalls, storeOrder, TECHNICIAN_ID } from '@/api/testing/offlineTestBed';
import { jsonToBlob } from '@/storage/blob/blobCodec';
import {
  getServiceOrderChecklistByOrder,
  saveChecklistTemplate,
  saveServiceOrderChecklist,
} from '@/storage/tables/checklistTables';
import { getServiceOrderById } from '@/storage/tables/serviceOrderTables';
import { useFreshStore } from '@/storage/testing/freshStore';

import {
  associateChecklistToServiceOrderOffline,
  completeServiceOrderChecklistOffline,
  updateServiceOrderChecklistOffline,
} from './checklistOfflineActions';

useFreshStore();
beforeEach(clearKeyValues);

/**
 * The shared template and the link to it; the tests spread `link` into entries and bodies so that
 * both ids match.
 */
const template = { id: 'cl-1', name: 'Yearly', components: [{ id: 'q1' }] };
const link = { checkListId: 'cl-1', technicianId: TECHNICIAN_ID };

/**
 * Templates are stored as a page, with the list under `data`, which is where the action looks for
 * it.
 */
const storeTemplates = (templates: unknown[]) =>
  saveChecklistTemplate({ serviceCompany: 'c1', timestamp: NOW, data: jsonToBlob({ data: templates, total: 1 }) });
/**
 * The job's checklists are stored as a bare list, without a page around it.
 */
const storeChecklists = (entries: unknown[]) =>
  saveServiceOrderChecklist({ serviceOrder: 'job-1', timestamp: NOW, data: jsonToBlob(entries) });
const storedChecklists = async () =>
  (await getServiceOrderChecklistByOrder<ServiceOrderChecklistView[]>('job-1')).data as ServiceOrderChecklistView[];
const storedOrder = async () => (await getServiceOrderById<ServiceOrderView>('job-1')).data;

describe('associateChecklistToServiceOrderOffline', () => {
  it('links a stored template once: on the job and as a new checklist entry', async () => {
    await storeOrder({ id: 'job-1', serviceCompany: { id: 'c1' }, checkLists: [] });
    await storeTemplates([template]);
    // The entry carries a full copy of the template, while the link on the job has only the ids
    // and the status.
    const entry = { ...link, checkList: template, additionalInfo: { status: 'INIT' } };

    await expect(associateChecklistToServiceOrderOffline(link, 'job-1')).resolves.toEqual({ error: '', value: entry });
    expect(await storedChecklists()).toEqual([entry]);
    expect((await storedOrder()).checkLists).toEqual([{ status: 'INIT', ...link }]);

    // The second call finds the link made by the first and answers null; the lengths below show
    // that neither place gained a duplicate.
    await expect(associateChecklistToServiceOrderOffline(link, 'job-1')).resolves.toEqual({ error: '', value: null });
    expect(await storedChecklists()).toHaveLength(1);
    expect((await storedOrder()).checkLists).toHaveLength(1);
  });

  // One case has a page without the wanted id, the other no page at all; both must end as
  // "template not found" and not as an error.
  it.each([
    ['the template is not stored', [{ id: 'other' }]],
    ['the company has no template page', undefined],
  ])('links nothing when %s', async (_case, templates) => {
    await storeOrder({ id: 'job-1', serviceCompany: { id: 'c1' } });
    // An empty list is stored first so that the read at the end gives []; a job without stored
    // checklists reads as {}.
    await storeChecklists([]);
    if (templates) await storeTemplates(templates);
    await expect(associateChecklistToServiceOrderOffline(link, 'job-1')).resolves.toEqual({ error: '', value: null });
    expect(await storedChecklists()).toEqual([]);
  });

  it('answers the failure of a job that is not stored instead of throwing it', async () => {
    // The failed job lookup comes back in `error`, so the promise resolves.
    await expect(associateChecklistToServiceOrderOffline(link, 'nope')).resolves.toMatchObject({
      error: expect.objectContaining({ message: expect.stringMatching(/ServiceOrders/) }),
      value: null,
    });
  });
});

describe('updateServiceOrderChecklistOffline', () => {
  const ids = { serviceOrder: 'job-1', technicianId: TECHNICIAN_ID, checklistId: 'cl-1' };

  it('queues itself and writes only into the entry of that technician and checklist', async () => {
    // Same checklist but another technician: matching on the checklist id alone could write into
    // the wrong entry.
    const other = { checkListId: 'cl-1', technicianId: 'emp-2', checkList: template };
    await storeChecklists([{ ...link, checkList: template }, other]);
    await updateServiceOrderChecklistOffline(ids, [{ componentId: 'q1', values: [0, 2] }]);

    // The queue keeps the arguments as given, so the values are still the numbers 0 and 2.
    expect(await queuedCalls()).toEqual([
      {
        apiClass: 'ServiceCompanyResource',
        apiName: 'uploadServiceCompanyChecklistAnswer',
        args: [ids, [{ componentId: 'q1', values: [0, 2] }]],
      },
    ]);
    const [own, untouched] = await storedChecklists();
    // The local copy holds the same values as text, and a component without `additionalInfo` gets
    // one with empty options and pictures.
    expect(own.checkList?.components).toEqual([
      { id: 'q1', additionalInfo: { options: [], answer: ['0', '2'], pictures: [] } },
    ]);
    expect(untouched).toEqual(other);
  });

  it('keeps the stored pictures for an answer without pictures and replaces them with one that has them', async () => {
    const pictured = { id: 'q1', additionalInfo: { options: [], answer: [], pictures: [{ uri: 'p/1.jpg' }] } };
    await storeChecklists([{ ...link, checkList: { ...template, components: [pictured] } }]);
    // No `pictures` key at all, as when only a value or note changes.
    await updateServiceOrderChecklistOffline(ids, [{ componentId: 'q1', values: ['1'], note: '' }]);
    expect((await storedChecklists())[0].checkList?.components?.[0].additionalInfo?.pictures).toEqual([
      { uri: 'p/1.jpg' },
    ]);
    // An empty list is a given value, not a missing one, so it clears the stored pictures.
    await updateServiceOrderChecklistOffline(ids, [{ componentId: 'q1', values: ['1'], note: '', pictures: [] }]);
    expect((await storedChecklists())[0].checkList?.components?.[0].additionalInfo?.pictures).toEqual([]);
  });

  it('queues the answers of a checklist that is not stored and changes nothing', async () => {
    // Nothing is stored for the job here, so the action stops right after queueing.
    await updateServiceOrderChecklistOffline(ids, [{ componentId: 'q1', values: ['a'] }]);
    expect(await queuedCalls()).toHaveLength(1);
    expect((await getServiceOrderChecklistByOrder('job-1')).data).toEqual({});
  });
});

describe('completeServiceOrderChecklistOffline', () => {
  it('completes the job’s link and the checklist entry with the signature', async () => {
    // The second link has another checklist id and must keep its INIT status.
    await storeOrder({
      id: 'job-1',
      checkLists: [
        { ...link, status: 'INIT' },
        { checkListId: 'cl-2', status: 'INIT' },
      ],
    });
    await storeChecklists([{ ...link, checkList: template, additionalInfo: { status: 'INIT' } }]);
    await expect(
      completeServiceOrderChecklistOffline({ ...link, technicianSignature: 'sig/1.png' }, 'job-1'),
    ).resolves.toEqual({ error: '', value: null });

    expect((await storedOrder()).checkLists).toEqual([
      { ...link, status: 'COMPLETED' },
      { checkListId: 'cl-2', status: 'INIT' },
    ]);
    // The new status replaces INIT and the signature is added beside it.
    expect((await storedChecklists())[0].additionalInfo).toEqual({
      status: 'COMPLETED',
      technicianSignature: 'sig/1.png',
    });
  });

  it('fails for a job that is not stored', async () => {
    // Unlike linking, completing lets the failed job lookup reject.
    await expect(completeServiceOrderChecklistOffline(link, 'nope')).rejects.toThrow(/ServiceOrders/);
  });
});
