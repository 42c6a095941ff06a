import type { RequestLimiter } from './requestLimiter';

/** Lanes sharing one number of requests in flight; each lane has its own limit within it. */
export interface RequestLanes {
  /** A lane of at most `limit` in flight. Lanes made earlier take a free slot first. */
  lane(limit: number): RequestLimiter;
}

type Lane = { limit: number; running: number; waiting: (() => void)[] };

function checkLimit(limit: number): void {
  if (!Number.isInteger(limit) || limit < 1) throw new RangeError('The limit must be a positive whole number');
}

/**
 * At most `total` tasks run at once over all lanes; within a lane they start in the order they came.
 * A freed slot goes to the first lane with a task waiting and room under its own limit.
 */
export function createRequestLanes(total: number): RequestLanes {
  checkLimit(total);
  let running = 0;
  const lanes: Lane[] = [];

  const startWaiting = () => {
    for (const lane of lanes) {
      while (running < total && lane.running < lane.limit && lane.waiting.length > 0) {
        running += 1;
        lane.running += 1;
        (lane.waiting.shift() as () => void)();
      }
    }
  };

  return {
    lane(limit) {
      checkLimit(limit);
      const lane: Lane = { limit: Math.min(limit, total), running: 0, waiting: [] };
      lanes.push(lane);
      return async <T>(task: () => Promise<T>): Promise<T> => {
        const turn = new Promise<void>((resolve) => lane.waiting.push(resolve));
        startWaiting();
        await turn;
        try {
          return await task();
        } finally {
          running -= 1;
          lane.running -= 1;
          startWaiting();
        }
      };
    },
  };
}
