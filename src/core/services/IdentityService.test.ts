/*
 * Runs the identity service on a real session service with in-memory storage, while the testbed's
 * backend answers the user lookups. Tests sign in by handing a session to `addSession`, so no
 * login request appears in the log. The backend's request list is the main evidence: it tells a
 * record that was fetched from one answered out of what the service keeps. A last block checks
 * that the registry hands out the same instances each time.
 */
import { SessionResource } from '@/api/SessionResource';
import { setUpResourceTestbed } from '@/api/testing/resourceTestbed';
import { UserAccountResource } from '@/api/UserAccountResource';
import type { Session } from '@/core/session/Session';

import { IdentityService } from './IdentityService';
import { KeyValueStorageService } from './KeyValueStorageService';
import { services } from './registry';
import { SessionService } from './SessionService';
import { MemoryTextStore } from './storage/TextStore';

const testbed = setUpResourceTestbed();

const session = (username: string): Session => ({
  token: `token-${username}`,
  expiredAt: '2099-01-01T00:00:00.000Z',
  userAccount: { id: `a-${username}`, username, serviceCompany: { id: 'c1' } },
});
/**
 * Account, user and employee ids differ by prefix (`a-`, `u-`, `e-`), so returning the wrong one
 * fails a test.
 */
const technician = (username: string) => ({
  id: `u-${username}`,
  userAccount: { id: `a-${username}`, username, firstName: 'Ana', lastName: undefined },
  userData: { employeeId: `e-${username}` },
});

let sessions: SessionService;
let identity: IdentityService;

beforeEach(() => {
  const storage = new KeyValueStorageService(new MemoryTextStore(), new MemoryTextStore());
  sessions = new SessionService(new SessionResource(testbed.online), storage);
  identity = new IdentityService(sessions, new UserAccountResource(testbed.online));
  // The record is built from the last path segment: `/api/users/bo` answers employee `e-bo`, so a
  // result shows which user was asked for.
  testbed.backend.respond((request) => ({ body: technician(request.path.split('/').at(-1)!) }));
});

describe('IdentityService', () => {
  // `serviceCompanyId` throws synchronously; its async wrapper turns that into a rejection, so one
  // assertion fits all the cases.
  it.each([
    ['technicianId', () => identity.technicianId()],
    ['fullName', () => identity.fullName()],
    ['getTechnician', () => identity.getTechnician()],
    ['loadTechnician', () => identity.loadTechnician()],
    ['serviceCompanyId', async () => identity.serviceCompanyId()],
  ])('%s fails without a session, asking nobody', async (_name, call) => {
    await expect(call()).rejects.toThrow('user is not authenticated');
    expect(testbed.backend.requests).toEqual([]);
  });

  it('loads the technician by user name once, then answers from what it keeps', async () => {
    await sessions.addSession(session('ana'));

    expect(await identity.technicianId()).toBe('e-ana');
    // The space stands even without a last name.
    expect(await identity.fullName()).toBe('Ana ');
    // Taken from the session's account, which is why it adds no request to the list below.
    expect(identity.serviceCompanyId()).toBe('c1');
    expect(testbed.backend.requests.map((request) => request.path)).toEqual(['/api/users/ana']);
  });

  it('loads again when another user has signed in', async () => {
    await sessions.addSession(session('ana'));
    await identity.loadTechnician();
    // `addSession` replaces the session, so the kept record's user name `ana` no longer matches
    // `bo`.
    await sessions.addSession(session('bo'));

    expect(await identity.technicianId()).toBe('e-bo');
    expect(testbed.backend.requests.map((request) => request.path)).toEqual(['/api/users/ana', '/api/users/bo']);
  });

  it('raises the error answer and keeps nothing, so the next call asks again', async () => {
    await sessions.addSession(session('ana'));
    testbed.backend.respond({ status: 500, body: { errorCode: 1, message: 'down' } });

    // The error record itself is thrown, not an `Error`, hence `toEqual` rather than `toThrow`.
    await expect(identity.loadTechnician()).rejects.toEqual({ errorCode: 1, message: 'down' });

    testbed.backend.respond({ body: technician('ana') });
    expect(await identity.technicianId()).toBe('e-ana');
    // One failed request and one repeated; a kept failure would have left it at one.
    expect(testbed.backend.requests).toHaveLength(2);
  });
});

describe('the registry', () => {
  it('holds one identity service, one user-account resource and one work-hour resource', () => {
    expect(services.identityService).toBe(services.identityService);
    expect(services.identityService).toBeInstanceOf(IdentityService);
    expect(services.userAccountResource).toBeInstanceOf(UserAccountResource);
    expect(services.userAccountResource).toBe(services.userAccountResource);
    expect(services.workhourResource).toBe(services.workhourResource);
  });
});
