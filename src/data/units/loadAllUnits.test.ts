/*
 * Exercises loadAllUnits against a loopback backend, so the checks see the requests that were sent
 * and the rows that were stored. Several tests seed the cache through saveAllUnitsStringified, set
 * the backend's list with serveUnits, load, and then compare the returned ids, the request log and
 * the table. The load answers before its save has ended, so a test that needs to time the save
 * takes its promise through onStored. Fixture times count in minutes from one base, so the
 * expected order can be read off the ids.
 */
import type { ElevatorView } from '@/api/records/ElevatorView';
import { services } from '@/core/services/registry';
import { runAsOfflineCopy } from '@/storage/prefetch/offlineCopyRuns';
import { getAllUnitsStringified, saveAllUnitsStringified } from '@/storage/tables/unitListTables';
import type { ReceivedRequest } from '@/testing/loopbackBackend';

import { loadAllUnits, mergeUnits, toUnitListRow } from './loadAllUnits';
import { setUpRegistryOnLoopback } from '../testing/setUpRegistryOnLoopback';

const { backend, goOffline } = setUpRegistryOnLoopback();

/**
 * A fixed instant keeps the expected epoch values exact: unit(3) is stored with BASE + 180,000 ms.
 */
const BASE = Date.parse('2026-06-01T08:00:00.000Z');
/** Unit n changed n minutes after BASE: the higher n, the newer. */
const unit = (n: number, company = 'c1'): ElevatorView =>
  ({
    id: `${company}-u${n}`,
    serialNumber: `S${n}`,
    meta: { lastUpdatedAt: new Date(BASE + n * 60_000).toISOString() },
  }) as ElevatorView;
/**
 * Counts down so the list is already newest first: a count of 3 gives u3, u2, u1. serveUnits
 * slices its lists without sorting them, so they must arrive in this order.
 */
const unitsUpTo = (count: number, company = 'c1') =>
  Array.from({ length: count }, (_, index) => unit(count - index, company));

/** The company's mobile unit list, newest change first, paged as the backend pages it. */
function serveUnits(byCompany: Record<string, ElevatorView[]>) {
  backend.respond((request) => {
    // Only the mobile list path is served; a request to another path gets a 404, so a load that
    // took a wrong route would not pass unnoticed.
    const company = /^\/api\/serviceCompanies\/([^/]+)\/elevators\/mobile$/.exec(request.path)?.[1];
    if (!company) return { status: 404, body: { message: 'unknown path' } };
    const all = byCompany[company] ?? [];
    const pageIndex = Number(request.query.get('pageIndex'));
    const pageSize = Number(request.query.get('pageSize'));
    // With 100 units, page 1 of 50 is slice(50, 100). A page past the end comes back empty while
    // total still tells the full count.
    const data = all.slice(pageIndex * pageSize, (pageIndex + 1) * pageSize);
    return { body: { data, total: all.length, page: { pageIndex, pageSize } } };
  });
}

/**
 * Condenses each request to "pageIndex pageSize order orderBy". A missing parameter is null, which
 * join turns into empty text, so an unordered request for one unit reads "0 1" followed by two
 * spaces.
 */
const asked = (requests: ReceivedRequest[]) =>
  requests.map((request) => {
    const query = request.query;
    return [query.get('pageIndex'), query.get('pageSize'), query.get('order'), query.get('orderBy')].join(' ');
  });
const ids = (units: readonly ElevatorView[]) => units.map((entry) => entry.id);

describe('loadAllUnits', () => {
  it('downloads every unit page by page into an empty cache', async () => {
    serveUnits({ c1: unitsUpTo(3) });

    const units = await loadAllUnits('c1', services.elevatorResource);

    expect(ids(units)).toEqual(['c1-u3', 'c1-u2', 'c1-u1']);
    // The first request is the load's own look at the newest unit; the other two come from
    // getElevatorsForMobileIfCachedNotValid, which runs because the empty cache has no first row
    // to match.
    expect(asked(backend.requests)).toEqual(['0 1 DESC LAST_UPDATED_AT', '0 1  ', '0 50 DESC LAST_UPDATED_AT']);
    expect(backend.requests[0].query.get('query')).toBe('');
    const rows = await getAllUnitsStringified('c1');
    expect(rows.map((row) => [row.id, row.serviceCompany, row.lastUpdatedAt])).toEqual([
      ['c1-u3', 'c1', BASE + 3 * 60_000],
      ['c1-u2', 'c1', BASE + 2 * 60_000],
      ['c1-u1', 'c1', BASE + 60_000],
    ]);
    expect(JSON.parse(String(rows[0].data))).toEqual(unit(3));
  });

  it('answers the changed units laid over the stored ones before they are stored, and stores them after', async () => {
    await saveAllUnitsStringified([unit(2), unit(1)].map((entry) => toUnitListRow(entry, 'c1')));
    // Moves unit 2 from 2 to 15 minutes after BASE, so it differs from the first cached row and
    // still sorts ahead of unit 1.
    const changedTwo = {
      ...unit(2),
      serialNumber: 'S2-new',
      meta: { lastUpdatedAt: new Date(BASE + 9e5).toISOString() },
    };
    serveUnits({ c1: [changedTwo, unit(1)] });
    let saving: Promise<void> | undefined;

    // The third argument replaces the default handler, which would only log a failed save, and
    // hands the test the promise to wait for.
    const units = await loadAllUnits('c1', services.elevatorResource, (save) => (saving = save));

    expect(units.map((entry) => entry.serialNumber)).toEqual(['S2-new', 'S1']);
    await saving;
    const rows = await getAllUnitsStringified('c1');
    expect(rows.map((row) => JSON.parse(String(row.data)).serialNumber)).toEqual(['S2-new', 'S1']);
  });

  it('answers at once while the offline copy runs, and stores the units once it has ended', async () => {
    serveUnits({ c1: unitsUpTo(2) });
    // The placeholder is swapped for the resolver of the copy's promise, so the copy stays running
    // until the test calls endCopy.
    let endCopy = () => undefined as void;
    const copy = runAsOfflineCopy(() => new Promise<void>((resolve) => (endCopy = resolve)));
    let saving: Promise<void> = Promise.resolve();

    // The copy can only end further down, so this await would never finish if the load waited for
    // its save.
    const units = await loadAllUnits('c1', services.elevatorResource, (save) => (saving = save));

    expect(ids(units)).toEqual(['c1-u2', 'c1-u1']);
    expect(await getAllUnitsStringified('c1')).toEqual([]);
    endCopy();
    await Promise.all([copy, saving]);
    expect((await getAllUnitsStringified('c1')).map((row) => row.id)).toEqual(['c1-u2', 'c1-u1']);
  });

  it('orders the merged list newest change first, a tie in the stored order', () => {
    const same = { id: 'tie', meta: unit(5).meta } as ElevatorView;
    // u5 and tie share one time and keep their stored indexes 0 and 1; the changed u3 is appended
    // last but sorts before u1 by its time.
    expect(ids(mergeUnits([unit(5), same, unit(1)], [unit(3)]))).toEqual(['c1-u5', 'tie', 'c1-u3', 'c1-u1']);
  });

  it('offers a valid cache after one request of one unit, a unit gone from the backend included', async () => {
    await saveAllUnitsStringified([unit(9), unit(5), unit(4)].map((entry) => toUnitListRow(entry, 'c1')));
    serveUnits({ c1: [unit(9), unit(5)] });

    const units = await loadAllUnits('c1', services.elevatorResource);

    // u9 matches the first cached row, so the cached rows are returned undiminished. u4 stays
    // although the backend no longer lists it, because nothing compares the rest of the list.
    expect(ids(units)).toEqual(['c1-u9', 'c1-u5', 'c1-u4']);
    expect(asked(backend.requests)).toEqual(['0 1 DESC LAST_UPDATED_AT']);
  });

  it('stores the 60 units changed since the cache from two pages of 50 when the 61st is unchanged', async () => {
    const all = unitsUpTo(100);
    // The cache holds u40 to u1, which leaves u100 to u41 as the 60 changed units. Page 0 brings
    // u100 to u51, and page 1 brings u50 to u41 before reaching the unchanged u40.
    await saveAllUnitsStringified(all.slice(60).map((entry) => toUnitListRow(entry, 'c1')));
    serveUnits({ c1: all });

    const units = await loadAllUnits('c1', services.elevatorResource);

    expect(asked(backend.requests)).toEqual([
      '0 1 DESC LAST_UPDATED_AT',
      '0 1  ',
      '0 50 DESC LAST_UPDATED_AT',
      '1 50 DESC LAST_UPDATED_AT',
    ]);
    expect(ids(units)).toEqual(ids(all));
  });

  it('takes a changed last update of the newest unit as a change', async () => {
    await saveAllUnitsStringified([toUnitListRow(unit(2), 'c1')]);
    // Only the time differs, 999 seconds after BASE instead of 120; id and serial number stay the
    // same, so the time alone must trigger the refresh.
    const changed = { ...unit(2), meta: { lastUpdatedAt: new Date(BASE + 999_000).toISOString() } };
    serveUnits({ c1: [changed] });

    const units = await loadAllUnits('c1', services.elevatorResource);

    expect(units).toEqual([changed]);
  });
  it('fails with the network failure itself while offline, storing nothing', async () => {
    goOffline();
    // The first request rejects before any save is set up, which is why the table is still empty
    // afterwards.
    await expect(loadAllUnits('c1', services.elevatorResource)).rejects.toThrow('Network request failed');
    expect(await getAllUnitsStringified('c1')).toEqual([]);
  });

  it('fails with the error answer of the check', async () => {
    backend.respond({ status: 500, body: { message: 'boom' } });
    await expect(loadAllUnits('c1', services.elevatorResource)).rejects.toThrow('boom');
  });

  it.each([12_000, 50_000])('stores all %i units of a large company', async (count) => {
    serveUnits({ c1: unitsUpTo(count) });
    // The handler swallows a failed save, so such a failure would surface in the row count below
    // rather than as an unhandled rejection.
    const units = await loadAllUnits('c1', services.elevatorResource, (saving) => void saving.catch(() => undefined));
    expect(units).toHaveLength(count);
    // The save goes behind the answer on the one connection: the read after it sees every row.
    const rows = await getAllUnitsStringified('c1');
    expect(rows).toHaveLength(count);
    // Counting distinct ids as well shows that no unit was stored twice in place of another.
    expect(new Set(rows.map((row) => row.id)).size).toBe(count);
  });
});
