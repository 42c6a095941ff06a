export interface FailRule {
  path: string;
  method?: string;
  status: number;
  count: number;
  body?: unknown;
}

export interface DelayRule {
  path?: string;
  /** Absent: calls of every method. */
  method?: string;
  ms: number;
  /** Absent: every matching call until the next reset. */
  count?: number;
}

function matches(rule: { path?: string; method?: string }, method: string, path: string): boolean {
  if (rule.path !== undefined && !path.startsWith(rule.path)) return false;
  return rule.method === undefined || rule.method.toUpperCase() === method.toUpperCase();
}

/** The faults asked for through the control path. */
export class Faults {
  private failures: FailRule[] = [];
  private delays: DelayRule[] = [];
  private refusedUntil = 0;

  clear(): void {
    this.failures = [];
    this.delays = [];
    this.refusedUntil = 0;
  }

  clearDelays(): void {
    this.delays = [];
  }

  fail(rule: FailRule): void {
    this.failures.push({ ...rule });
  }

  delay(rule: DelayRule): void {
    this.delays.push({ ...rule });
  }

  refuseFor(ms: number): void {
    this.refusedUntil = Date.now() + ms;
  }

  isRefusing(): boolean {
    return Date.now() < this.refusedUntil;
  }

  /** The failure this call is to answer, taking one of its count. */
  takeFailure(method: string, path: string): FailRule | undefined {
    const rule = this.failures.find((entry) => entry.count > 0 && matches(entry, method, path));
    if (rule) rule.count -= 1;
    this.failures = this.failures.filter((entry) => entry.count > 0);
    return rule;
  }

  /** The delay of this call in ms, taking one of its count. */
  takeDelay(method: string, path: string): number {
    const rule = this.delays.find(
      (entry) => (entry.count === undefined || entry.count > 0) && matches(entry, method, path),
    );
    if (!rule) return 0;
    if (rule.count !== undefined) rule.count -= 1;
    this.delays = this.delays.filter((entry) => entry.count === undefined || entry.count > 0);
    return rule.ms;
  }
}
