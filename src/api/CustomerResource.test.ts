/*
 * Checks how CustomerResource keeps what it reads online and uses it offline. Most offline cases
 * first fill the local tables by real online reads, then read or change the records through the
 * offline client. Writes are judged by their answer, by the queue and, for edits, by the stored
 * customer and the stored page of contact persons. A call marked as a replay is expected to fail
 * without a network and not be queued again.
 */
import {
  getPropertyOwnerByOwnerId,
  getPropertyOwnerContactPersonsByOwnerId,
} from '@/storage/tables/propertyOwnerTables';

import { CustomerResource } from './CustomerResource';
import { queuedCalls, REPLAY_MARKER, setUpResourceTestbed } from './testing/resourceTestbed';

const testbed = setUpResourceTestbed();
const online = () => new CustomerResource(testbed.online);
const offline = () => new CustomerResource(testbed.offline);

const owner = { id: 'o1', name: 'Hausverwaltung Nord', contact: { phone: '1' } };
/**
 * Doubles as the backend's reply and as the page expected from storage.
 */
const people = {
  data: [{ id: 'cp1', companyName: 'Alt' }, { id: 'cp2' }],
  total: 2,
  page: { pageIndex: 0, pageSize: 50 },
};

/**
 * Fills the tables through the online reads themselves, so the tests depend on those reads storing
 * their answers. The final reset drops these two requests, which lets a test find its own request
 * at index 0.
 */
async function storeOwnerAndPeople() {
  testbed.backend.respond((request) => ({ body: request.path.endsWith('/contactPersons') ? people : owner }));
  await online().fetchPropertyOwner('o1');
  await online().fetchContactPersonOfPropertyOwner('o1');
  testbed.backend.reset();
}

describe('CustomerResource: reads', () => {
  it('keeps the customer and the first 50 contact persons, and answers them offline', async () => {
    await storeOwnerAndPeople();
    await expect(offline().fetchPropertyOwner('o1')).resolves.toEqual({ value: owner, error: '' });
    await expect(offline().fetchContactPersonOfPropertyOwner('o1')).resolves.toEqual({ value: people, error: '' });

    // The slash in the id must arrive as %2F, or it would split the path into one more segment.
    await online().fetchContactPersonOfPropertyOwner('o/1');
    expect(testbed.backend.requests[0].url).toBe(
      '/api/propertyOwners/o%2F1/contactPersons?query=&pageIndex=0&pageSize=50',
    );
  });

  it('stores nothing from an error answer and keeps the stored customer as it was', async () => {
    await storeOwnerAndPeople();
    testbed.backend.respond({ status: 500, body: { errorCode: 1 } });
    await expect(online().fetchPropertyOwner('o1')).resolves.toEqual({ value: null, error: { errorCode: 1 } });
    // Looks into the table directly, since the answer above would not show whether the failed read
    // had overwritten the customer.
    expect((await getPropertyOwnerByOwnerId('o1')).data).toEqual(owner);
  });

  it('offline, fails for a customer never stored and answers an empty page for contact persons never stored', async () => {
    // The two reads differ when nothing is stored: a single customer has no sensible empty form
    // and rejects, while a list resolves to an empty first page.
    await expect(offline().fetchPropertyOwner('o9')).rejects.toThrow();
    await expect(offline().fetchContactPersonOfPropertyOwner('o9')).resolves.toEqual({
      value: { data: [], total: 0, page: { pageIndex: 0, pageSize: 50 } },
      error: '',
    });
  });
});

describe('CustomerResource: writes', () => {
  it('sends each write to its path', async () => {
    await online().updatePropertyOwner('o1', { name: 'x' });
    await online().updatePropertyContactPerson('cp1', { companyName: 'x' });
    await online().deletePropertyContactPerson('cp1');
    await online().createPropertyContactPerson({ companyName: 'x' });
    expect(testbed.backend.requests.map((r) => `${r.method} ${r.path}`)).toEqual([
      'PUT /api/propertyOwners/o1',
      'PUT /api/users/propertyContactPersons/cp1',
      'DELETE /api/users/propertyContactPersons/cp1',
      'POST /api/users/propertyContactPersons',
    ]);
  });

  // Each row gives the method, the call, the expected value and the queued arguments. Editing a
  // contact person stands out: its value is itself an object, so the full answer is { value: {
  // value: 'ok' }, error: '' }.
  it.each([
    ['updatePropertyOwner', () => offline().updatePropertyOwner('o1', { name: 'Neu' }), null, ['o1', { name: 'Neu' }]],
    [
      'updatePropertyContactPerson',
      () => offline().updatePropertyContactPerson('cp1', { companyName: 'Neu' }),
      { value: 'ok' },
      ['cp1', { companyName: 'Neu' }],
    ],
    ['deletePropertyContactPerson', () => offline().deletePropertyContactPerson('cp1'), null, ['cp1']],
    [
      'createPropertyContactPerson',
      () => offline().createPropertyContactPerson({ companyName: 'N' }),
      null,
      [{ companyName: 'N' }],
    ],
  ])(
    'offline, %s is queued under CustomerResource and answers its fixed value',
    async (apiName, makeCall, value, args) => {
      // The edit of cp1 needs its stored page to answer 'ok'; without it the value would be null.
      await storeOwnerAndPeople();
      await expect(makeCall()).resolves.toEqual({ value, error: '' });
      expect(await queuedCalls()).toEqual([{ apiClass: 'CustomerResource', apiName, args }]);
    },
  );

  it('offline, lays the changes over the stored customer and over the contact person in its page', async () => {
    await storeOwnerAndPeople();
    await offline().updatePropertyOwner('o1', { name: 'Neu' });
    await offline().updatePropertyContactPerson('cp1', { companyName: 'Neu' });
    await offline().deletePropertyContactPerson('cp2');

    // Fields missing from the change survive: the name is replaced, while id and contact stay.
    expect((await getPropertyOwnerByOwnerId('o1')).data).toEqual({ ...owner, name: 'Neu' });
    // The edit names cp1 but no owner, and still reaches the page stored for o1. The deleted cp2
    // remains and total stays 2, because the deletion leaves the stored page alone.
    expect((await getPropertyOwnerContactPersonsByOwnerId('o1')).data).toEqual({
      ...people,
      data: [{ id: 'cp1', companyName: 'Neu' }, { id: 'cp2' }],
    });
  });

  it('offline, answers as saved once queued, also when the record to change is not stored', async () => {
    await expect(offline().updatePropertyOwner('o9', { name: 'x' })).resolves.toEqual({ value: null, error: '' });
    await expect(offline().updatePropertyContactPerson('cp9', { companyName: 'x' })).resolves.toEqual({
      value: null,
      error: '',
    });
    // Both edits are queued although neither found a record to change.
    expect(await queuedCalls()).toHaveLength(2);
  });

  it('on a replay that finds no network, fails and queues nothing', async () => {
    // Without the marker the same offline call would be queued and answered as saved. With it the
    // error has to surface, since queuing again would leave a second copy of the same write.
    await expect(offline().createPropertyContactPerson({}, REPLAY_MARKER)).rejects.toThrow('Network request failed');
    expect(await queuedCalls()).toEqual([]);
  });
});
