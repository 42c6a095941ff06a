/*
 * Checks how fresh records are compared with stored rows, for units and articles alike. The
 * table-driven cases run through both sets of functions, which have to give the same answers. A
 * scan takes records from the top of a page up to the first unchanged one, so the order of the
 * records is part of each scan case.
 */
import {
  checkIfArticleChanged,
  checkIfElevatorChanged,
  createArticleMapping,
  createElevatorMapping,
  getChangedArticles,
  getChangedElevators,
} from './changeScan';

const T1 = '2024-05-10T08:00:00.000Z';
const T2 = '2024-05-11T08:00:00.000Z';
const fresh = (id: string, lastUpdatedAt = T1) => ({ id, meta: { lastUpdatedAt } });

describe('single-record change test', () => {
  // The first four rows write one instant in different ways: 10:00 at +02:00 is 08:00 UTC, which
  // is T1. A missing side, another id or an unreadable time counts as changed.
  it.each<
    [string, { id: string; lastUpdatedAt?: number | string } | undefined, ReturnType<typeof fresh> | undefined, boolean]
  >([
    ['the same instant as epoch milliseconds', { id: 'a', lastUpdatedAt: Date.parse(T1) }, fresh('a'), false],
    ['the same instant as a text', { id: 'a', lastUpdatedAt: T1 }, fresh('a'), false],
    [
      'the same instant written with an offset',
      { id: 'a', lastUpdatedAt: '2024-05-10T10:00:00+02:00' },
      fresh('a'),
      false,
    ],
    ['epoch milliseconds stored as text', { id: 'a', lastUpdatedAt: String(Date.parse(T1)) }, fresh('a'), false],
    ['a later version', { id: 'a', lastUpdatedAt: T1 }, fresh('a', T2), true],
    ['another id', { id: 'b', lastUpdatedAt: T1 }, fresh('a'), true],
    ['no cached entry', undefined, fresh('a'), true],
    ['no fresh record', { id: 'a', lastUpdatedAt: T1 }, undefined, true],
    ['no stored time', { id: 'a' }, fresh('a'), true],
    ['an unreadable stored time', { id: 'a', lastUpdatedAt: 'yesterday' }, fresh('a'), true],
  ])('%s', (_, cached, record, changed) => {
    expect(checkIfElevatorChanged(cached, record)).toBe(changed);
    expect(checkIfArticleChanged(cached, record)).toBe(changed);
  });
});

describe('change scans', () => {
  const cache = createElevatorMapping([
    { id: 'a', lastUpdatedAt: T1 },
    { id: 'b', lastUpdatedAt: T1 },
    { id: 'c', lastUpdatedAt: T1 },
  ]);

  // In the first row c is newer as well, yet it is left out because the walk ended at b. For an
  // empty page isAllChanged is true, 0 of 0 records, so a caller that pages on while it holds
  // needs another stop.
  it.each([
    [
      'the walk stops at the first unchanged record',
      [fresh('n'), fresh('a', T2), fresh('b'), fresh('c', T2)],
      ['n', 'a'],
      true,
      false,
    ],
    ['a page whose first record is unchanged', [fresh('a'), fresh('n')], [], false, false],
    ['a wholly changed page', [fresh('n'), fresh('m'), fresh('a', T2)], ['n', 'm', 'a'], true, true],
    ['an empty page', [], [], false, true],
  ])('%s', (_, page, ids, isChanged, isAllChanged) => {
    const units = getChangedElevators(page, cache);
    expect(units.changedElevators.map((record) => record.id)).toEqual(ids);
    expect(units).toMatchObject({ isChanged, isAllChanged });
    const articles = getChangedArticles(page, cache);
    expect(articles.changedArticles.map((record) => record.id)).toEqual(ids);
    expect(articles).toMatchObject({ isChanged, isAllChanged });
  });

  it('maps entries by id, the last of equal ids winning, also for unusual ids', () => {
    const map = createArticleMapping([
      { id: 'a', lastUpdatedAt: 1 },
      { id: '__proto__', lastUpdatedAt: 2 },
      { id: 'a', lastUpdatedAt: 3 },
    ]);
    expect(map.a.lastUpdatedAt).toBe(3);
    // Setting map['__proto__'] by plain assignment would replace the prototype and leave no key to
    // list.
    expect(Object.keys(map)).toEqual(['a', '__proto__']);
    // Plain objects inherit a toString, but no row is stored under that id, so the record has to
    // count as changed.
    expect(getChangedArticles([fresh('toString')], map).changedArticles).toHaveLength(1);
  });
});
