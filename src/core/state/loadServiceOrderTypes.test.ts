/*
 * Runs `loadServiceOrderTypes` against a scripted backend through a real `ServiceCompanyResource`
 * and checks what ends up in the two job type atoms. A fresh jotai store and error list are made
 * before each test, and `load` passes both to the function with a signed-in user. The tests cover
 * the merge of current and former types, error answers, offline use with and without a local copy,
 * and the loading marks.
 */
import { createStore } from 'jotai';

import { ServiceCompanyResource } from '@/api/ServiceCompanyResource';
import { setUpResourceTestbed } from '@/api/testing/resourceTestbed';
import { signedInSession } from '@/core/session/testing/signedInSession';
import type { ScriptedAnswer } from '@/testing/loopbackBackend';

import { currentServiceOrderTypes, serviceOrderTypes } from './atoms';
import { loadServiceOrderTypes } from './loadServiceOrderTypes';

const testbed = setUpResourceTestbed();
const user = signedInSession;
const repair = { id: 't1', name: 'REPAIR' };
const service = { id: 't2', name: 'SERVICE' };
/**
 * Has the name of `repair` under another id, so the merge has to drop it by name and not by id.
 */
const oldRepair = { id: 't0', name: 'REPAIR' };
const callout = { id: 't3', name: 'CALLOUT' };

function serveTypes(current: ScriptedAnswer, former: ScriptedAnswer) {
  // The two calls run at the same time, so the answer is picked by path and not by order of
  // arrival. Only the path for the former types ends in `/old`.
  testbed.backend.respond((request) => (request.path.endsWith('/old') ? former : current));
}

describe('loadServiceOrderTypes', () => {
  let store: ReturnType<typeof createStore>;
  let errors: string[];
  beforeEach(() => {
    store = createStore();
    errors = [];
  });
  // Reads `store` and `errors` when called, so a test that assigns a new store beforehand loads
  // into that one.
  const load = (resource = new ServiceCompanyResource(testbed.online)) =>
    loadServiceOrderTypes(store, user, resource, (text) => errors.push(text));

  it('changes nothing and asks nobody without a signed-in user', async () => {
    const resource = new ServiceCompanyResource(testbed.online);
    expect(await loadServiceOrderTypes(store, undefined, resource, (text) => errors.push(text))).toBeUndefined();

    expect(testbed.backend.requests).toEqual([]);
    expect(store.get(serviceOrderTypes)).toEqual({ types: [], loading: false });
  });

  it('holds the current types followed by the former ones no current type replaces', async () => {
    serveTypes({ body: [repair, service] }, { body: [oldRepair, callout] });

    const answer = await load();

    // REPAIR t0 gives way to the current REPAIR t1, while CALLOUT t3 has no current namesake and
    // is added at the end.
    expect(answer).toEqual({ loading: false, types: [repair, service, callout] });
    expect(store.get(serviceOrderTypes)).toEqual(answer);
    expect(store.get(currentServiceOrderTypes)).toEqual({ types: [repair, service], loading: false });
    // Sorted because both requests start together and may arrive in either order.
    expect(testbed.backend.requests.map((request) => request.path).sort()).toEqual([
      '/api/serviceCompanies/c1/serviceOrderTypes',
      '/api/serviceCompanies/c1/serviceOrderTypes/old',
    ]);
  });

  it('counts an error answer as no types from that call', async () => {
    serveTypes({ status: 500, body: { errorCode: 1 } }, { body: [callout] });

    await load();

    expect(store.get(serviceOrderTypes).types).toEqual([callout]);
    expect(store.get(currentServiceOrderTypes).types).toEqual([]);
    // A 500 comes back as a result with an error and does not reject, so the catch branch that
    // calls `onError` is not reached.
    expect(errors).toEqual([]);
  });

  it('takes the local copy while offline', async () => {
    serveTypes({ body: [repair] }, { body: [callout] });
    await load();
    // The online load above left the local copy. With an empty store, the types found below can
    // only come from that copy.
    store = createStore();

    await load(new ServiceCompanyResource(testbed.offline));

    expect(store.get(serviceOrderTypes)).toEqual({ loading: false, types: [repair, callout] });
  });

  it('shows the network text and puts the atoms back when offline without a local copy', async () => {
    // Gives one atom a value other than its default, so that putting it back can be told apart
    // from clearing it.
    store.set(serviceOrderTypes, { types: [service], loading: false });

    expect(await load(new ServiceCompanyResource(testbed.offline))).toBeUndefined();

    expect(errors).toEqual(['There seems to be a problem with your network']);
    expect(store.get(serviceOrderTypes)).toEqual({ types: [service], loading: false });
    expect(store.get(currentServiceOrderTypes)).toEqual({ types: [], loading: false });
  });

  it('marks both atoms as loading while the calls run', async () => {
    testbed.backend.respond({ body: [], delayMs: 30 });

    const loading = load();
    // Checked without awaiting first: the marks are set before the function's first await, so they
    // are there as soon as `load()` returns its promise.
    expect([store.get(serviceOrderTypes).loading, store.get(currentServiceOrderTypes).loading]).toEqual([true, true]);
    await loading;
    expect(store.get(serviceOrderTypes).loading).toBe(false);
  });
});
