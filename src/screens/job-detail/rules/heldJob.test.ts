import type { ServiceOrderView } from '@/api/records/ServiceOrderView';

import { heldJobReducer, initialHeldJob, type HeldJob, type HeldJobEvent } from './heldJob';

const job = (status: string): ServiceOrderView => ({ id: 'so-1', status, articles: [{ id: `pos-${status}` }] });
const detail = (status: string) => ({
  serviceOrder: job(status),
  articles: [{ id: `pos-${status}` }],
  subArticles: { [`pos-${status}`]: [] },
});
const request = (ticket: number, positionsOnly = false): HeldJobEvent => ({
  type: 'reloadRequested',
  ticket,
  positionsOnly,
});
const answer = (ticket: number, status: string, positionsOnly = false): HeldJobEvent => ({
  type: 'reloadAnswered',
  ticket,
  positionsOnly,
  detail: detail(status),
});
const handBack = (ticket: number, status: string): HeldJobEvent => ({
  type: 'jobHandedBack',
  ticket,
  serviceOrder: job(status),
});

const run = (...events: HeldJobEvent[]): HeldJob => events.reduce(heldJobReducer, initialHeldJob(job('ROUTE')));
const shown = (held: HeldJob) => [
  held.serviceOrder.status,
  held.articles.map((a) => a.id),
  Object.keys(held.subArticles),
];

describe('heldJobReducer', () => {
  it.each<[string, HeldJobEvent[], unknown[]]>([
    ['starts with the passed job and no positions', [], ['ROUTE', [], []]],
    ['takes a full reload', [request(1), answer(1, 'A')], ['A', ['pos-A'], ['pos-A']]],
    [
      'drops the older of two overlapping reloads answered last',
      [request(1), request(2), answer(2, 'NEW'), answer(1, 'OLD')],
      ['NEW', ['pos-NEW'], ['pos-NEW']],
    ],
    [
      'drops a reload requested before a hand-back of the timer',
      [request(1), handBack(2, 'TRAVEL'), answer(1, 'OLD')],
      ['TRAVEL', ['pos-OLD'], ['pos-OLD']],
    ],
    [
      'takes a hand-back after a reload',
      [request(1), answer(1, 'A'), handBack(2, 'TRAVEL')],
      ['TRAVEL', ['pos-A'], ['pos-A']],
    ],
    [
      'takes a reload requested after a hand-back',
      [handBack(1, 'TRAVEL'), request(2), answer(2, 'IN_PROGRESS')],
      ['IN_PROGRESS', ['pos-IN_PROGRESS'], ['pos-IN_PROGRESS']],
    ],
    [
      'a positions-only reload replaces only the positions and the map',
      [request(1, true), answer(1, 'OTHER', true)],
      ['ROUTE', ['pos-OTHER'], ['pos-OTHER']],
    ],
    [
      'a full reload overtaken by a positions-only one keeps its job, not its positions',
      [request(1), request(2, true), answer(2, 'P', true), answer(1, 'FULL')],
      ['FULL', ['pos-P'], ['pos-P']],
    ],
  ])('%s', (_name, events, expected) => {
    expect(shown(run(...events))).toEqual(expected);
  });

  it('copies the positions of a positions-only answer', () => {
    const event = answer(1, 'P', true);
    const held = run(request(1, true), event);

    expect(held.articles).toEqual(event.type === 'reloadAnswered' ? event.detail.articles : []);
    expect(held.articles).not.toBe(event.type === 'reloadAnswered' ? event.detail.articles : []);
  });
});
