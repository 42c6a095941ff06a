/*
 * Starts two or three offline writes of one stored row through Promise.all and checks that the
 * change of each survives. Every test seeds the row, lets the writes run side by side and then
 * reads the row back from the store. The position and customer actions read a whole list or
 * record, change a copy and write it back, so two that both read before either wrote would leave
 * only the later change. The actions therefore have to take turns, and these tests fail when they
 * don't.
 */
import type { ServiceOrderChecklistView } from '@/api/records/ChecklistViews';
import type { ServiceOrderView } from '@/api/records/ServiceOrderView';
import { clearKeyValues, NOW, storeOrder, storeTechnician, TECHNICIAN_ID } from '@/api/testing/offlineTestBed';
import { jsonToBlob } from '@/storage/blob/blobCodec';
import { getAllApiActions } from '@/storage/queue/apiActions';
import {
  getServiceOrderChecklistByOrder,
  saveChecklistTemplate,
  saveServiceOrderChecklist,
} from '@/storage/tables/checklistTables';
import {
  getElevatorById,
  getElevatorNoteByElevatorId,
  saveElevator,
  saveElevatorNote,
} from '@/storage/tables/elevatorTables';
import {
  getPropertyOwnerByOwnerId,
  getPropertyOwnerContactPersonsByOwnerId,
  savePropertyOwner,
  savePropertyOwnerContactPersons,
} from '@/storage/tables/propertyOwnerTables';
import { getServiceOrderById } from '@/storage/tables/serviceOrderTables';
import { useFreshStore } from '@/storage/testing/freshStore';

import { associateChecklistToServiceOrderOffline, updateServiceOrderChecklistOffline } from './checklistOfflineActions';
import { addOrderArticlesOffline, deleteOrderSingleArticleOffline } from './positionOfflineActions';
import { updatePropertyContactPersonOffline, updatePropertyOwnerOffline } from './propertyOwnerOfflineActions';
import { addNoteOffline, deleteNoteOffline } from './unitNoteOfflineActions';
import { updateElevatorAppointmentPrefOffline, updateElevatorOffline } from './unitOfflineActions';

useFreshStore();
// Clearing comes first, because the technician record is itself kept in key-value storage and has
// to be there when an action looks for it.
beforeEach(async () => {
  await clearKeyValues();
  await storeTechnician();
});

/**
 * Reads the store at each call, so an assertion sees what the writes left and not the seeded
 * object.
 */
const storedOrder = async () => (await getServiceOrderById<ServiceOrderView>('job-1')).data;
const storedChecklists = async () =>
  (await getServiceOrderChecklistByOrder<ServiceOrderChecklistView[]>('job-1')).data as ServiceOrderChecklistView[];
/**
 * The row's data is a page that has its own `data` list, hence the doubled access. A note without
 * content appears as its id, so an unexpected entry still shows up in the comparison.
 */
const storedNotes = async () =>
  ((await getElevatorNoteByElevatorId<{ data: { id: string; content?: string }[] }>('unit-1')).data.data ?? []).map(
    (note) => note.content ?? note.id,
  );
/**
 * Writes the page shape that storedNotes unpacks, with `total` matching the list.
 */
const storeNotes = (notes: unknown[]) =>
  saveElevatorNote({ elevator: 'unit-1', timestamp: NOW, data: jsonToBlob({ data: notes, total: notes.length }) });

// Two offline writes of one list at the same time, as a double tap or two quick edits make them.
describe('offline writes of one stored list at the same time', () => {
  it('keep both positions added to one job', async () => {
    await storeOrder({ id: 'job-1', articles: [] });
    await Promise.all([
      addOrderArticlesOffline('job-1', { name: 'Rope', quantity: 2 }),
      addOrderArticlesOffline('job-1', { name: 'Door contact' }),
    ]);
    // Sorted, because the test asks only that both positions are there, not which write had its
    // turn first.
    expect((await storedOrder()).articles?.map((position) => position.name).sort()).toEqual(['Door contact', 'Rope']);
    // Each add queues a call of its own; sharing one stored list must not merge or drop calls.
    expect(await getAllApiActions()).toHaveLength(2);
  });

  it('keep a position added while another is removed', async () => {
    await storeOrder({ id: 'job-1', articles: [{ id: 'p1', name: 'Old' }] });
    // Either order ends in the same list: adding first gives Old and New, then New; removing first
    // gives an empty list, then New. Had both read the list with only Old in it, the result would
    // be Old and New, or nothing.
    await Promise.all([
      addOrderArticlesOffline('job-1', { name: 'New' }),
      deleteOrderSingleArticleOffline('job-1', 'p1'),
    ]);
    expect((await storedOrder()).articles?.map((position) => position.name)).toEqual(['New']);
  });

  it('keep both notes added to one unit, and a removal beside them', async () => {
    await storeNotes([{ id: 'n0', content: 'Old' }]);
    // Three writers instead of two: the removal must take out n0 without bringing back a list that
    // lacks one of the new notes.
    await Promise.all([
      addNoteOffline('unit-1', { content: 'Door squeaks' }),
      addNoteOffline('unit-1', { content: 'Light out' }),
      deleteNoteOffline('unit-1', 'n0'),
    ]);
    expect((await storedNotes()).sort()).toEqual(['Door squeaks', 'Light out']);
  });

  it('keep the answers of two questions of one checklist', async () => {
    // Both questions sit in one checklist entry, so the two updates rewrite the same entry
    // although they answer different components.
    const checkList = { id: 'cl-1', components: [{ id: 'q1' }, { id: 'q2' }] };
    await saveServiceOrderChecklist({
      serviceOrder: 'job-1',
      timestamp: NOW,
      data: jsonToBlob([{ checkListId: 'cl-1', technicianId: TECHNICIAN_ID, checkList }]),
    });
    const ids = { serviceOrder: 'job-1', technicianId: TECHNICIAN_ID, checklistId: 'cl-1' };
    await Promise.all([
      updateServiceOrderChecklistOffline(ids, [{ componentId: 'q1', values: ['yes'] }]),
      updateServiceOrderChecklistOffline(ids, [{ componentId: 'q2', values: ['no'] }]),
    ]);
    const [entry] = await storedChecklists();
    // Answers are compared in component order. An update that started from an outdated entry would
    // leave undefined in place of the other answer.
    expect(entry.checkList?.components?.map((component) => component.additionalInfo?.answer)).toEqual([
      ['yes'],
      ['no'],
    ]);
  });

  it('keep two checklists linked to one job', async () => {
    // The company id c1 ties the job to the template row saved below, which holds both checklists
    // to be linked.
    await storeOrder({ id: 'job-1', serviceCompany: { id: 'c1' }, checkLists: [] });
    await saveServiceOrderChecklist({ serviceOrder: 'job-1', timestamp: NOW, data: jsonToBlob([]) });
    const templates = [
      { id: 'cl-1', components: [] },
      { id: 'cl-2', components: [] },
    ];
    await saveChecklistTemplate({ serviceCompany: 'c1', timestamp: NOW, data: jsonToBlob({ data: templates }) });
    await Promise.all(
      ['cl-1', 'cl-2'].map((checkListId) =>
        associateChecklistToServiceOrderOffline({ checkListId, technicianId: TECHNICIAN_ID }, 'job-1'),
      ),
    );
    // A link is kept in two places, the job's `checkLists` and the job's checklist row, and
    // neither may lose one of the two.
    expect((await storedOrder()).checkLists?.map((link) => link.checkListId).sort()).toEqual(['cl-1', 'cl-2']);
    expect((await storedChecklists()).map((entry) => entry.checkListId).sort()).toEqual(['cl-1', 'cl-2']);
  });

  it('keep two edits of one unit, each laid over the stored unit', async () => {
    await saveElevator({ elevator: 'unit-1', timestamp: NOW, data: jsonToBlob({ id: 'unit-1', name: 'Old' }) });
    // Two different actions take part, so the unit edit and the appointment edit have to wait for
    // each other as well, not just for calls of their own kind.
    await Promise.all([
      updateElevatorOffline({ name: 'Lift A', manufacturer: 'Acme' }, 'unit-1'),
      updateElevatorOffline({ serialNumber: 'S-9' }, 'unit-1'),
      updateElevatorAppointmentPrefOffline({ properties: { notice: '2 days' } }, 'unit-1'),
    ]);
    // The stored form differs from the bodies: `manufacturer` moves under `additionalInfo`, and
    // the `properties` object becomes a list of key and value pairs.
    expect((await getElevatorById('unit-1')).data).toMatchObject({
      name: 'Lift A',
      serialNumber: 'S-9',
      additionalInfo: { manufacturer: 'Acme' },
      properties: [{ key: 'notice', value: '2 days' }],
    });
  });

  it('keep two edits of one customer', async () => {
    await savePropertyOwner({
      propertyOwner: 'owner-1',
      timestamp: NOW,
      data: jsonToBlob({ id: 'owner-1', name: 'Old' }),
    });
    // The edits touch different fields, yet each writes the whole merged customer, so an edit
    // based on the old copy would bring back the name Old or drop the phone.
    await Promise.all([
      updatePropertyOwnerOffline('owner-1', { name: 'Hausverwaltung' }),
      updatePropertyOwnerOffline('owner-1', { phone: '+49 30 1' }),
    ]);
    expect((await getPropertyOwnerByOwnerId('owner-1')).data).toMatchObject({
      name: 'Hausverwaltung',
      phone: '+49 30 1',
    });
  });

  it('keep the edits of two contact persons listed by one customer', async () => {
    // Both persons live in one page row. Waiting per person id would not keep these edits apart,
    // which is why the action uses a single lane for all pages.
    const page = { data: [{ id: 'cp-1' }, { id: 'cp-2' }], total: 2 };
    await savePropertyOwnerContactPersons({ propertyOwner: 'owner-1', timestamp: NOW, data: jsonToBlob(page) });
    await Promise.all([
      updatePropertyContactPersonOffline('cp-1', { firstName: 'Ada' }),
      updatePropertyContactPersonOffline('cp-2', { firstName: 'Bo' }),
    ]);
    const stored = (await getPropertyOwnerContactPersonsByOwnerId<typeof page>('owner-1')).data as typeof page;
    // The order stays as seeded, since an edited person is put back at the same index.
    expect(stored.data).toEqual([
      { id: 'cp-1', firstName: 'Ada' },
      { id: 'cp-2', firstName: 'Bo' },
    ]);
  });
});
