import type { DelayRule, FailRule } from '../../demo-backend/src/control/Faults';
import type { ReadRecord, Violation, WriteRecord } from '../../demo-backend/src/state/DemoState';

/** The demo backend's control path (`/__control/…`), for arranging a test and reading what it received. */
export class DemoControl {
  constructor(readonly backendUrl: string) {}

  reset(): Promise<void> {
    return this.post('/__control/reset', {});
  }

  /** Fails the next `count` calls of a path with the given status (and body). */
  fail(rule: FailRule): Promise<void> {
    return this.post('/__control/fail', rule);
  }

  /** Delays the answers (of one path, or every one) by `ms`, for the next `count` calls or until reset. */
  delay(rule: DelayRule): Promise<void> {
    return this.post('/__control/delay', rule);
  }

  /** Ends every delay asked for; answers already being delayed keep theirs. */
  clearDelays(): Promise<void> {
    return this.post('/__control/delay/clear', {});
  }

  /** Refuses every connection for `ms`. */
  refuse(ms: number): Promise<void> {
    return this.post('/__control/refuse', { ms });
  }

  /** While held, a job's first timer start makes no report; released, the next read of the job makes it. */
  holdReports(held: boolean): Promise<void> {
    return this.post('/__control/hold-reports', { held });
  }

  expireSessions(): Promise<void> {
    return this.post('/__control/expire-sessions', {});
  }

  writes(): Promise<WriteRecord[]> {
    return this.get('/__control/writes');
  }

  /** The reads the backend answered since the last reset, oldest first. */
  reads(): Promise<ReadRecord[]> {
    return this.get('/__control/reads');
  }

  violations(): Promise<Violation[]> {
    return this.get('/__control/violations');
  }

  private async post(path: string, body: unknown): Promise<void> {
    const response = await fetch(`${this.backendUrl}${path}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    });
    if (!response.ok) throw new Error(`${path} answered ${response.status}: ${await response.text()}`);
  }

  private async get<T>(path: string): Promise<T> {
    const response = await fetch(`${this.backendUrl}${path}`);
    if (!response.ok) throw new Error(`${path} answered ${response.status}: ${await response.text()}`);
    return (await response.json()) as T;
  }
}
