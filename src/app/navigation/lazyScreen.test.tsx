/*
 * Takes lazyScreen through a cold opening, a successful fetch ahead and a failed one. The load
 * mocks count the fetches, which shows whether a component already fetched is reused.
 */
import { render, screen } from '@testing-library/react-native';
import { Provider } from 'jotai';
import { Text } from 'react-native';

import { lazyScreen, warmLazyScreens } from './lazyScreen';

function Page({ title }: { title: string }) {
  return <Text>{title}</Text>;
}

/**
 * A zero timeout fires after the promise callbacks already queued, so a component fetched ahead is
 * kept before the test renders.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('lazyScreen', () => {
  it('shows a spinner until a screen opened cold has its code, then the screen', async () => {
    const load = jest.fn(() => Promise.resolve(Page));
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
    await flush();
    render(
      <Provider>
        <Warm title="Map" />
      </Provider>,
    );
    // Queried without waiting: a screen fetched ahead has to be there in the very first render.
    expect(screen.queryByTestId('screenLoadingId')).toBeNull();
    expect(screen.getByText('Map')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('fetches again when opened a screen whose code could not be fetched ahead', async () => {
    // The first rejection is swallowed by the warming and leaves nothing kept, so opening the
    // screen loads again: two calls in all.
    const load = jest
      .fn<Promise<typeof Page>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(Page);
    const Later = lazyScreen(load);
    warmLazyScreens();
    await flush();
    render(
      <Provider>
        <Later title="Holidays" />
      </Provider>,
    );
    expect(screen.getByTestId('screenLoadingId')).toBeTruthy();
    expect(await screen.findByText('Holidays')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });
});
