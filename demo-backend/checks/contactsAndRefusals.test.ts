/*
 * Checks two things against the demo backend: where a contact person's fields come back after
 * being written, and that malformed requests are refused without a trace in the data. The first
 * part goes through the app's contact resource and reads the person back from the unit's list. The
 * second sends raw requests with the session's token, because the bodies and queries it needs are
 * wrong on purpose. Each test starts with a reset followed by a new sign-in, and the refusal check
 * relies on that order.
 */
import { setUpDemoBackend } from './testing/demoBackendTestbed';
import type { ContactPersonView } from '../../src/api/records/ElevatorView';

const testbed = setUpDemoBackend();
const contacts = () => testbed.registry.contactPersonResource;

beforeEach(async () => {
  await testbed.control('reset');
  await testbed.signIn();
});

/**
 * Reads the person as the unit's list shows it, not from the answer of the write. The result is
 * undefined if the person is not linked to el-01 or not among the first 100.
 */
async function listedOnUnit(id: string): Promise<ContactPersonView | undefined> {
  const answer = await contacts().queryContactPersons({ refId: 'el-01', refType: 'ELEVATOR', pageSize: 100 });
  return answer.value?.data?.find((person) => person.id === id);
}

describe('contact persons', () => {
  it('lists the role, "Phone 2" and the company where it keeps them, after a creation and after an edit', async () => {
    const created = await contacts().createContactPerson({
      userAccount: { firstName: 'Ida', lastName: 'Lenz', contact: { phone: '+49 341 1', email: 'ida@example.test' } },
      contactPerson: { roles: ['JANITOR'], companyName: 'Hausverwaltung Lenz', secondaryPhone: '+49 341 2' },
    } as never);
    const id = (created.value as { value: string }).value;
    // Creation alone ties the person to no unit; without this link the list of el-01 would not
    // contain it.
    await contacts().createContactPersonAssociation({
      params: { contactPersonId: id },
      body: { refId: 'el-01', refType: 'ELEVATOR' },
    } as never);
    expect(await listedOnUnit(id)).toMatchObject({
      userAccount: { roles: ['JANITOR'], contact: { phone: '+49 341 1' } },
      companyName: 'Hausverwaltung Lenz',
      additionalInfo: { secondaryPhone: '+49 341 2' },
    });

    await contacts().updateContactPerson({
      params: { contactPersonId: id },
      body: {
        userAccount: { firstName: 'Ida', lastName: 'Lenz', contact: { phone: '+49 341 1' } },
        contactPerson: { roles: ['PROPERTY_MANAGER'], companyName: 'Lenz GmbH', secondaryPhone: '+49 341 3' },
      },
    } as never);
    const edited = await listedOnUnit(id);
    expect(edited).toMatchObject({
      userAccount: { roles: ['PROPERTY_MANAGER'] },
      companyName: 'Lenz GmbH',
      additionalInfo: { secondaryPhone: '+49 341 3' },
    });
    // toMatchObject ignores surplus fields, so these two checks are needed to show that the role
    // and second phone are not also listed at the top level, where the request carried them.
    expect(edited).not.toHaveProperty('roles');
    expect(edited).not.toHaveProperty('secondaryPhone');
    expect(await testbed.violations()).toEqual([]);
  });
});

describe('requests out of contract', () => {
  // Answers the bare status. The content type is sent only along with a body, so the GET rows go
  // out without one.
  const call = async (method: string, path: string, body?: unknown) => {
    const token = testbed.registry.sessionService.getSession()!.token;
    const response = await fetch(`${testbed.backend.url}${path}`, {
      method,
      headers: {
        authorization: `Bearer ${token}`,
        ...(body === undefined ? {} : { 'content-type': 'application/json' }),
      },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    return response.status;
  };

  it.each([
    ["a number as a job note's text", 'POST', '/api/comments', { content: 42, refId: 'so-1001' }],
    ["a number as a unit note's text", 'POST', '/api/elevators/el-01/notes', { content: 42 }],
    ['a page size of a billion', 'GET', '/api/elevators/el-01/notes?pageIndex=0&pageSize=1e9', undefined],
    ['a page size of no number', 'GET', '/api/elevators/el-01/notes?pageIndex=0&pageSize=all', undefined],
  ])('refuses %s with a 400 and writes nothing', async (_, method, path, body) => {
    expect(await call(method, path, body)).toBe(400);
    // The sign-in in beforeEach comes after the reset and is therefore the one successful write
    // expected; a refused request that had still been applied would appear beside it.
    expect((await testbed.writes()).filter((write) => write.status === 200 && write.method !== 'GET')).toEqual([
      expect.objectContaining({ path: '/api/sessions/login' }),
    ]);
  });

  it('takes the same requests within the contract', async () => {
    expect(await call('POST', '/api/comments', { content: 'Seil geprüft', refId: 'so-1001' })).toBe(200);
    expect(await call('POST', '/api/elevators/el-01/notes', { content: 'Seil geprüft' })).toBe(200);
    expect(await call('GET', '/api/elevators/el-01/notes?pageIndex=0&pageSize=1000')).toBe(200);
  });
});
