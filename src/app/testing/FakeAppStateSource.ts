/*
 * Lets a test drive app-state changes by hand; `change` stores the state before telling listeners,
 * so `currentState` already agrees with what they are passed.
 */
import type { AppStateName, AppStateSource } from '@/app/connectivity/AppStateSource';

/** The app's foreground state, moved by the test. */
export class FakeAppStateSource implements AppStateSource {
  private readonly listeners = new Set<(state: AppStateName) => void>();

  constructor(public currentState: AppStateName = 'active') {}

  addEventListener(_type: 'change', listener: (state: AppStateName) => void) {
    this.listeners.add(listener);
    return { remove: () => void this.listeners.delete(listener) };
  }

  change(state: AppStateName): void {
    this.currentState = state;
    // Loops over a copy, so listeners added or removed during the call do not alter this round.
    for (const listener of [...this.listeners]) listener(state);
  }

  get listenerCount(): number {
    return this.listeners.size;
  }
}
