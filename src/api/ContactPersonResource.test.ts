/*
 * Checks that ContactPersonResource sends the right requests online and that its writes are queued
 * offline. Since no contact person is kept locally, the offline cases compare the answer and the
 * queue and have no table to look at. Reads fail without a network, and writes do too once the
 * offline switch is off.
 */
import { ContactPersonResource } from './ContactPersonResource';
import { queuedCalls, setOfflineSwitch, setUpResourceTestbed } from './testing/resourceTestbed';

const testbed = setUpResourceTestbed();
const online = () => new ContactPersonResource(testbed.online);
const offline = () => new ContactPersonResource(testbed.offline);

const person = { userAccount: { firstName: 'Eva', contact: { phone: '1' } }, contactPerson: { roles: ['OTHERS'] } };
/**
 * Serves both linking and unlinking. Creating the link leaves associationId unused, so its path
 * ends in /associations, while the removal appends 'as1'.
 */
const link = { params: { contactPersonId: 'cp1', associationId: 'as1' }, body: { refId: 'u1', refType: 'ELEVATOR' } };
const edit = { params: { contactPersonId: 'cp1' }, body: person };

describe('ContactPersonResource', () => {
  it('sends each call to its path; the removal of a link sends its own body', async () => {
    await online().queryContactPersons({ refId: 'u1', refType: 'ELEVATOR', pageSize: 100 });
    await online().createContactPerson(person);
    await online().updateContactPerson(edit);
    await online().createContactPersonAssociation(link);
    await online().deleteContactPersonAssociation(link);
    expect(testbed.backend.requests.map((r) => [r.method, r.url, r.json])).toEqual([
      ['GET', '/api/contactPersons/references?refId=u1&refType=ELEVATOR&pageSize=100', undefined],
      ['POST', '/api/contactPersons', person],
      ['PUT', '/api/contactPersons/cp1', person],
      ['POST', '/api/contactPersons/cp1/associations', link.body],
      ['DELETE', '/api/contactPersons/cp1/associations/as1', link.body],
    ]);
  });

  it('reads contact persons only online, whatever the offline switch says', async () => {
    // The network error reaches the caller because this read has no local lookup to fall back on.
    await expect(offline().queryContactPersons({ refId: 'u1' })).rejects.toThrow('Network request failed');
  });

  // An update is queued as one argument holding params and body together, although online the two
  // are split between path and request body. A replay needs that undivided object to call the
  // method again.
  it.each([
    ['createContactPerson', () => offline().createContactPerson(person), [person]],
    ['updateContactPerson', () => offline().updateContactPerson(edit), [edit]],
    ['createContactPersonAssociation', () => offline().createContactPersonAssociation(link), [link]],
    ['deleteContactPersonAssociation', () => offline().deleteContactPersonAssociation(link), [link]],
  ])('offline, %s is only queued, with its whole request, and answers no value', async (apiName, makeCall, args) => {
    await expect(makeCall()).resolves.toEqual({ value: null, error: '' });
    expect(await queuedCalls()).toEqual([{ apiClass: 'ContactPersonResource', apiName, args }]);
  });

  it('queues nothing while the offline switch is off', async () => {
    // The client is the same as in the queued cases, so a failed request alone is not enough to
    // queue a write: the switch decides.
    await setOfflineSwitch(false);
    await expect(offline().createContactPerson(person)).rejects.toThrow('Network request failed');
    expect(await queuedCalls()).toEqual([]);
  });
});
