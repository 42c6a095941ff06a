/*
 * Drives a lazy screen through its ways of getting code: opened cold, fetched ahead, failed ahead
 * and fetched again, unreachable while offline, or loaded but throwing as it draws. The loaders
 * are mocks, so their call counts show whether a fetched component was kept or asked for twice.
 * The queue of warmed screens is module state shared by the tests, which is why each waits for the
 * warming to settle before it checks.
 */
import { render, screen } from '@testing-library/react-native';
import { createStore, Provider } from 'jotai';
import { Text } from 'react-native';

import { spyOnCrashReports } from '@/core/crash/testing/crashSpy';
import { offlineState } from '@/core/state/offlineAtoms';

import { lazyScreen, warmLazyScreens } from './lazyScreen';

function Page({ title }: { title: string }) {
  return <Text>{title}</Text>;
}

/**
 * A zero timer fires only after the pending promise callbacks have run, so one flush settles a
 * chain of resolved promises.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
// The screens fetched ahead come one at a time, each after a pause of the page.
const warmed = async (screens = 3) => {
  // Two turns are allowed per screen, one for the idle pause and one for the load that follows;
  // the default of 3 screens gives 6 turns.
  for (let step = 0; step < screens * 2; step++) await flush();
};

describe('lazyScreen', () => {
  it('shows a spinner until a screen opened cold has its code, then the screen', async () => {
    const load = jest.fn(() => Promise.resolve(Page));
    // Nothing warms this screen, so its first render goes through `Suspense`.
    const Cold = lazyScreen(load);
    render(
      <Provider>
        <Cold title="All Jobs" />
      </Provider>,
    );
    expect(screen.getByTestId('screenLoadingId')).toBeTruthy();
    expect(await screen.findByText('All Jobs')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('draws a screen fetched ahead at once, without the spinner', async () => {
    const load = jest.fn(() => Promise.resolve(Page));
    const Warm = lazyScreen(load);
    warmLazyScreens();
    await warmed();
    render(
      <Provider>
        <Warm title="Map" />
      </Provider>,
    );
    expect(screen.queryByTestId('screenLoadingId')).toBeNull();
    // `getByText` does not wait, so the text has to be there in the very first render.
    expect(screen.getByText('Map')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('fetches the first screen ahead before the tabs, and one screen at a time', async () => {
    const order: string[] = [];
    let endJob: (page: typeof Page) => void = () => {};
    const load = (name: string) =>
      jest.fn(() => {
        order.push(name);
        // The job's code stays pending until `endJob` is called, which holds up every screen
        // queued behind it.
        return name === 'job' ? new Promise<typeof Page>((resolve) => (endJob = resolve)) : Promise.resolve(Page);
      });
    const loads = { tab: load('tab'), later: load('later'), job: load('job') };
    lazyScreen(loads.tab, { early: true });
    lazyScreen(loads.later);
    // Registered last yet expected first: the order comes from the rank, not from the order of
    // creation.
    lazyScreen(loads.job, { first: true });
    warmLazyScreens(true);
    await warmed();
    expect(order).toEqual(['job']);
    endJob(Page);
    await warmed();
    expect(order).toEqual(['job', 'tab']);
    // The job and the tab left the queue when their code came, so this call has only `later` to
    // add.
    warmLazyScreens();
    await warmed();
    expect(order).toEqual(['job', 'tab', 'later']);
  });

  it('fetches again when opened a screen whose code could not be fetched ahead', async () => {
    const load = jest
      .fn<Promise<typeof Page>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(Page);
    // The failed warm-up is swallowed and keeps no component, so opening the screen calls `load` a
    // second time, which succeeds.
    const Later = lazyScreen(load);
    warmLazyScreens();
    await warmed();
    render(
      <Provider>
        <Later title="Holidays" />
      </Provider>,
    );
    expect(screen.getByTestId('screenLoadingId')).toBeTruthy();
    expect(await screen.findByText('Holidays')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('tells a screen that throws while drawing as an error of its own, reported, not as the network', async () => {
    const crashes = spyOnCrashReports();
    // React logs errors caught by a boundary to the console; this keeps the expected one out of
    // the test output.
    const quiet = jest.spyOn(console, 'error').mockImplementation(() => {});
    const failure = new TypeError('Cannot read properties of undefined (reading "then")');
    function Broken(): never {
      throw failure;
    }
    try {
      const Screen = lazyScreen(() => Promise.resolve(Broken));
      render(
        <Provider>
          <Screen />
        </Provider>,
      );
      expect(await screen.findByTestId('screenCrashedId')).toBeTruthy();
      expect(screen.getByText('Some errors occurred, please try again')).toBeTruthy();
      expect(screen.queryByTestId('screenNotLoadedId')).toBeNull();
      // The very error thrown is reported, once and without a wrapper.
      expect(crashes.captured()).toEqual([failure]);
    } finally {
      crashes.restore();
      quiet.mockRestore();
    }
  });

  it('tells code that cannot be fetched offline as the network, unreported', async () => {
    const crashes = spyOnCrashReports();
    const quiet = jest.spyOn(console, 'error').mockImplementation(() => {});
    try {
      const Screen = lazyScreen<object>(() => Promise.reject(new Error('Loading chunk 7 failed')));
      const store = createStore();
      // Being offline also keeps the notice from starting its 2000 ms retry timer.
      store.set(offlineState, { ...store.get(offlineState), isOffline: true });
      render(
        <Provider store={store}>
          <Screen />
        </Provider>,
      );
      expect(await screen.findByTestId('screenNotLoadedId')).toBeTruthy();
      expect(screen.getByText('Please verify your network connection, and try again.')).toBeTruthy();
      expect(crashes.captured()).toEqual([]);
    } finally {
      crashes.restore();
      quiet.mockRestore();
    }
  });
});
