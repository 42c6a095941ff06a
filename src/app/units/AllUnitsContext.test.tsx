/*
 * Drives the all-units provider through sign-in, sign-out and a change of company, with a mocked
 * loader behind a real `AllUnitsChecks`. `Probe` copies the context value into `latest` after each
 * render, and `seen` and `ids` read it from there. Toasts land in an array through a test host.
 * `beforeEach` rebuilds the shared state, so a company checked in one test counts as unchecked in
 * the next.
 */
import { act, render } from '@testing-library/react-native';
import { useEffect } from 'react';

import '@/locales/translator';
import type { ElevatorView } from '@/api/records/ElevatorView';
import { NETWORK_REQUEST_FAILED_ERROR } from '@/core/errors/errorSentinels';
import { services } from '@/core/services/registry';
import type { Session } from '@/core/session/Session';
import { signedInSession } from '@/core/session/testing/signedInSession';
import { AppContextProvider } from '@/core/state/AppContext';
import { AllUnitsChecks } from '@/data/units/AllUnitsChecks';
import { type AllUnitsContextValue, useAllUnitsContext } from '@/data/units/AllUnitsContext';
import { setToastHost, type ToastRequest } from '@/shared/services/showToast';

import { AllUnitsContextProvider } from './AllUnitsContext';

const latest: { current?: AllUnitsContextValue } = {};
function Probe() {
  const value = useAllUnitsContext();
  // With no dependency list this runs after every render of the probe, so `latest` holds the last
  // committed value.
  useEffect(() => {
    latest.current = value;
  });
  return null;
}
const seen = () => latest.current as AllUnitsContextValue;
const ids = () => seen().allUnits.map((unit) => unit.id);

const toasts: ToastRequest[] = [];
let load: jest.Mock<Promise<ElevatorView[]>, [string]>;
let checks: AllUnitsChecks;

const inCompany = (id: string): Session => ({
  ...signedInSession,
  userAccount: { ...signedInSession.userAccount, serviceCompany: { id } },
});
const tree = (user: Session | undefined) => (
  <AppContextProvider user={user} setUser={() => undefined}>
    <AllUnitsContextProvider checks={checks}>
      <Probe />
    </AllUnitsContextProvider>
  </AppContextProvider>
);

/**
 * Passing the earlier `view` rerenders the same tree, so the provider stays mounted across user
 * changes; without it a new tree is mounted.
 */
async function signInto(user: Session | undefined, view?: ReturnType<typeof render>) {
  services.sessionService.sessions = user ? [user] : [];
  const shown = view ?? render(tree(user));
  if (view) view.rerender(tree(user));
  // An empty async act lets the promises already resolved by the loader settle, and their state
  // updates apply, before the test looks.
  await act(async () => undefined);
  return shown;
}

beforeEach(() => {
  latest.current = undefined;
  toasts.length = 0;
  setToastHost((toast) => toasts.push(toast));
  // The unit's id carries the company's, for example 'c1-u1', so an assertion can tell whose units
  // are on offer.
  load = jest.fn(async (companyId: string) => [{ id: `${companyId}-u1` } as ElevatorView]);
  checks = new AllUnitsChecks(load);
});
afterEach(() => setToastHost(undefined));

describe('AllUnitsContextProvider', () => {
  // `toEqual` treats an undefined property as absent, so this pins the empty list and that
  // `loading` has no value.
  it('answers only an empty list outside the provider', () => {
    render(<Probe />);
    expect(seen()).toEqual({ allUnits: [] });
  });

  it('checks nothing while nobody is signed in', async () => {
    await signInto(undefined);
    expect(load).not.toHaveBeenCalled();
    expect(seen()).toEqual({ allUnits: [], loading: false });
  });

  it('loads while the check runs and offers its units', async () => {
    let finish: (units: ElevatorView[]) => void = () => undefined;
    // The loader's promise hands out its `resolve` as `finish`, which holds the check open until
    // the test has seen `loading` true.
    load.mockImplementationOnce(() => new Promise((resolve) => (finish = resolve)));
    await signInto(inCompany('c1'));
    expect(seen()).toEqual({ allUnits: [], loading: true });

    await act(async () => finish([{ id: 'u7' } as ElevatorView]));
    expect(seen()).toEqual({ allUnits: [{ id: 'u7' }], loading: false });
  });

  it('checks once per company in a run and never offers another company’s units', async () => {
    const view = await signInto(inCompany('c1'));
    expect(ids()).toEqual(['c1-u1']);

    await signInto(undefined, view);
    expect(ids()).toEqual([]);
    await signInto(inCompany('c1'), view);
    expect(ids()).toEqual(['c1-u1']);
    // Signing out empties the list, yet returning to the same company brings its units back
    // without a second load.
    expect(load.mock.calls).toEqual([['c1']]);

    await signInto(inCompany('c2'), view);
    expect(ids()).toEqual(['c2-u1']);
    expect(load.mock.calls).toEqual([['c1'], ['c2']]);
  });

  // A failed network request ends the check silently, while any other error shows one error toast.
  // Both leave an empty list and `loading` false.
  it.each([
    [new Error(NETWORK_REQUEST_FAILED_ERROR), []],
    [new Error('boom'), [['error', 'Some errors occurred, please try again']]],
  ])('ends the check on %s with the toasts %j', async (error, shown) => {
    load.mockRejectedValueOnce(error);
    await signInto(inCompany('c1'));
    expect(seen()).toEqual({ allUnits: [], loading: false });
    expect(toasts.map((toast) => [toast.layout, toast.text1])).toEqual(shown);
  });
});
