/*
 * Replays short scripts of reloads and timer hand-backs through heldJobReducer, with ReloadTickets
 * deciding which parts of each answer still count. Every script starts from a job in status ROUTE,
 * and the result is compared as status, position ids and sub-article keys. The scripts concentrate
 * on answers that arrive in another order than they were asked.
 */
import type { ServiceOrderView } from '@/api/records/ServiceOrderView';

import { heldJobReducer, initialHeldJob, ReloadTickets, type HeldJob } from './heldJob';

/**
 * The position id is built from the status, so an expected value shows which answer the positions
 * came from.
 */
const job = (status: string): ServiceOrderView => ({ id: 'so-1', status, articles: [{ id: `pos-${status}` }] });
const detail = (status: string) => ({
  serviceOrder: job(status),
  articles: [{ id: `pos-${status}` }],
  subArticles: { [`pos-${status}`]: [] },
});

// Steps as the page meets them: "ask:<name>" asks a reload (":p" positions only), "answer:<name>:<status>"
// answers it, "hand:<status>" is a job handed back by the timer.
function run(...steps: string[]): HeldJob {
  const tickets = new ReloadTickets();
  const asked = new Map<string, { ticket: number; positionsOnly: boolean }>();
  return steps.reduce(
    (held, step) => {
      // The second field is a reload's name, except for "hand", where it is the status. The third
      // is "p" for an ask and the status for an answer.
      const [kind, name, status] = step.split(':');
      if (kind === 'ask') {
        const positionsOnly = status === 'p';
        // The ticket is drawn when the reload is asked, and an ask leaves the held job unchanged.
        asked.set(name, { ticket: tickets.request(positionsOnly), positionsOnly });
        return held;
      }
      if (kind === 'hand') {
        // The tickets must hear of the hand-back too, or an older reload answered later could
        // still replace the job.
        tickets.handBack();
        return heldJobReducer(held, { type: 'jobHandedBack', serviceOrder: job(name) });
      }
      const { ticket, positionsOnly } = asked.get(name)!;
      // takes is worked out when the answer arrives, so everything asked or handed back in between
      // counts.
      return heldJobReducer(held, {
        type: 'reloadAnswered',
        positionsOnly,
        detail: detail(status),
        takes: tickets.takes(ticket, positionsOnly),
      });
    },
    initialHeldJob(job('ROUTE')),
  );
}
const shown = (held: HeldJob) => [
  held.serviceOrder.status,
  held.articles.map((a) => a.id),
  Object.keys(held.subArticles),
];

describe('the held job', () => {
  // The job and the positions are judged separately. In the last row, b replaces the positions
  // with pos-P; a then answers with FULL, whose job is still the newest, but whose positions were
  // asked before b's, so the result mixes FULL with pos-P.
  it.each<[string, string[], unknown[]]>([
    ['starts with the passed job and no positions', [], ['ROUTE', [], []]],
    ['takes a full reload', ['ask:a', 'answer:a:A'], ['A', ['pos-A'], ['pos-A']]],
    [
      'drops the older of two overlapping reloads answered last',
      ['ask:a', 'ask:b', 'answer:b:NEW', 'answer:a:OLD'],
      ['NEW', ['pos-NEW'], ['pos-NEW']],
    ],
    [
      'drops the job of a reload asked before a hand-back of the timer',
      ['ask:a', 'hand:TRAVEL', 'answer:a:OLD'],
      ['TRAVEL', ['pos-OLD'], ['pos-OLD']],
    ],
    ['takes a hand-back after a reload', ['ask:a', 'answer:a:A', 'hand:TRAVEL'], ['TRAVEL', ['pos-A'], ['pos-A']]],
    [
      'takes a reload asked after a hand-back',
      ['hand:TRAVEL', 'ask:a', 'answer:a:IN_PROGRESS'],
      ['IN_PROGRESS', ['pos-IN_PROGRESS'], ['pos-IN_PROGRESS']],
    ],
    [
      'a positions-only reload replaces only the positions and the map',
      ['ask:a:p', 'answer:a:OTHER'],
      ['ROUTE', ['pos-OTHER'], ['pos-OTHER']],
    ],
    [
      'a full reload overtaken by a positions-only one keeps its job, not its positions',
      ['ask:a', 'ask:b:p', 'answer:b:P', 'answer:a:FULL'],
      ['FULL', ['pos-P'], ['pos-P']],
    ],
  ])('%s', (_name, steps, expected) => {
    expect(shown(run(...steps))).toEqual(expected);
  });

  // Equal content in a different array: the held job does not share its list with the answer.
  it('copies the positions of a positions-only answer', () => {
    const answered = detail('P');
    const held = heldJobReducer(initialHeldJob(job('ROUTE')), {
      type: 'reloadAnswered',
      positionsOnly: true,
      detail: answered,
      takes: { job: false, positions: true },
    });

    expect(held.articles).toEqual(answered.articles);
    expect(held.articles).not.toBe(answered.articles);
  });
});
