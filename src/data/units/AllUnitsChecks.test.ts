/*
 * Checks `AllUnitsChecks` with a mocked loader, so no backend or React is needed. `setup` maps
 * each company id to a prepared promise and subscribes a counter for changes. The tests then read
 * `stateOf` before and after that promise settles.
 */
import type { ElevatorView } from '@/api/records/ElevatorView';
import { NETWORK_REQUEST_FAILED_ERROR } from '@/core/errors/errorSentinels';

import { AllUnitsChecks } from './AllUnitsChecks';

const units = (...ids: string[]) => ids.map((id) => ({ id }) as ElevatorView);

function setup(answers: Record<string, Promise<ElevatorView[]>>) {
  const load = jest.fn((companyId: string) => answers[companyId]);
  const checks = new AllUnitsChecks(load);
  const changes = jest.fn();
  checks.subscribe(changes);
  return { load, checks, changes };
}

describe('AllUnitsChecks', () => {
  it('checks a company once per run and tells its listeners', async () => {
    const { load, checks, changes } = setup({ c1: Promise.resolve(units('u1')) });
    const onFailure = jest.fn();

    checks.check('c1', onFailure);
    expect(checks.stateOf('c1')).toEqual({ allUnits: [], loading: true });
    // The promise is already resolved, so one turn lets the check finish; the second `check` then
    // meets a finished one, not one under way.
    await Promise.resolve();
    checks.check('c1', onFailure);

    expect(checks.stateOf('c1')).toEqual({ allUnits: units('u1'), loading: false });
    expect(load).toHaveBeenCalledTimes(1);
    // Two changes match the two states seen above, loading and loaded.
    expect(changes).toHaveBeenCalledTimes(2);
    expect(onFailure).not.toHaveBeenCalled();
  });

  it('checks nothing without a company, and answers an empty list for an unchecked one', () => {
    const { load, checks } = setup({});
    checks.check('', jest.fn());
    expect(load).not.toHaveBeenCalled();
    expect(checks.stateOf('c9')).toEqual({ allUnits: [], loading: false });
  });

  it.each([
    [new Error(NETWORK_REQUEST_FAILED_ERROR), 0],
    [new Error('boom'), 1],
  ])('ends a failed check (%s) and reports it unless offline', async (error, reports) => {
    const { checks } = setup({ c1: Promise.reject(error) });
    const onFailure = jest.fn();
    checks.check('c1', onFailure);
    // `setImmediate` fires after the pending promise steps, however many the failure passes
    // through.
    await new Promise((resolve) => setImmediate(resolve));
    expect(checks.stateOf('c1')).toEqual({ allUnits: [], loading: false });
    // The network failure gives 0 reports and "boom" gives 1, though both leave the same state.
    expect(onFailure).toHaveBeenCalledTimes(reports);
  });
});
