/*
 * Stands in for the device's push client in tests: each method adds an entry to one shared list,
 * so a test can compare both the calls and their order.
 */
import type { PushClient, PushLogLevel } from './PushClient';

export type PushCall =
  | { name: 'setLogLevel'; level: PushLogLevel }
  | { name: 'initialize'; appId: string }
  | { name: 'requestPermission'; fallbackToSettings: boolean }
  | { name: 'login'; externalId: string };

/** A push client that records what it is asked, in order; the permission answer is set by the test. */
export class FakePushClient implements PushClient {
  readonly calls: PushCall[] = [];
  permission: Promise<boolean> = Promise.resolve(true);

  setLogLevel(level: PushLogLevel): void {
    this.calls.push({ name: 'setLogLevel', level });
  }

  initialize(appId: string): void {
    this.calls.push({ name: 'initialize', appId });
  }

  requestPermission(fallbackToSettings: boolean): Promise<boolean> {
    // Recorded before the answer settles, so a refused request is listed too.
    this.calls.push({ name: 'requestPermission', fallbackToSettings });
    return this.permission;
  }

  login(externalId: string): void {
    this.calls.push({ name: 'login', externalId });
  }

  /**
   * Empties the list in place, so a reference taken earlier is emptied as well. A method that a
   * test replaced on the instance stays replaced.
   */
  reset(): void {
    this.calls.length = 0;
    this.permission = Promise.resolve(true);
  }
}
