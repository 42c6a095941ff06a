import type { ElevatorView } from '@/api/records/ElevatorView';
import { NETWORK_REQUEST_FAILED_ERROR } from '@/core/errors/errorSentinels';

export interface AllUnitsState {
  allUnits: ElevatorView[];
  loading: boolean;
}

const NOT_CHECKED: AllUnitsState = Object.freeze({ allUnits: [], loading: false }) as AllUnitsState;

/**
 * The unit lists of one run of the app, one check per company: a later sign-in into the same
 * company shows what its first check found. Without network a check ends silently.
 */
export class AllUnitsChecks {
  private readonly states = new Map<string, AllUnitsState>();
  private readonly listeners = new Set<() => void>();

  constructor(private readonly load: (companyId: string) => Promise<ElevatorView[]>) {}

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  stateOf(companyId: string): AllUnitsState {
    return this.states.get(companyId) ?? NOT_CHECKED;
  }

  /** Checks the company's units unless this run already has; failures other than no network go to `onFailure`. */
  check(companyId: string, onFailure: (error: unknown) => void): void {
    if (companyId === '' || this.states.has(companyId)) return;
    this.set(companyId, { allUnits: [], loading: true });
    this.load(companyId).then(
      (allUnits) => this.set(companyId, { allUnits, loading: false }),
      (error: unknown) => {
        this.set(companyId, { ...this.stateOf(companyId), loading: false });
        if ((error as Error | undefined)?.message !== NETWORK_REQUEST_FAILED_ERROR) onFailure(error);
      },
    );
  }

  private set(companyId: string, state: AllUnitsState): void {
    this.states.set(companyId, state);
    for (const listener of this.listeners) listener();
  }
}
