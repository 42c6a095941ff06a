/*
 * Runs the gate against the app's real key-value storage: a value is saved first, then the gate
 * must hold back its child until that value is loaded.
 */
import { render, screen } from '@testing-library/react-native';
import { createStore, Provider, useAtomValue } from 'jotai';
import { Text } from 'react-native';

import { services } from '@/core/services/registry';

import { PersistedStateGate } from './PersistedStateGate';
import { WORK_ORDER_PICTURES_STORAGE_KEY, workOrderPicturesState } from './workOrderPicturesState';

function PictureCount() {
  const pictures = useAtomValue(workOrderPicturesState);
  return <Text>{`${Object.keys(pictures).length} jobs with pictures`}</Text>;
}

describe('PersistedStateGate', () => {
  it('draws its children only once the kept pictures are back, for components and the store alike', async () => {
    await services.keyValueStorageService.save(WORK_ORDER_PICTURES_STORAGE_KEY, { o1: [{ technicianId: 'e1' }] });
    // An own store, handed to the Provider, lets the test read the atom from outside the
    // components as well.
    const store = createStore();

    render(
      <Provider store={store}>
        <PersistedStateGate loading={<Text>Loading</Text>}>
          <PictureCount />
        </PersistedStateGate>
      </Provider>,
    );

    // Loading is asynchronous, so the first render still shows the placeholder; findByText then
    // waits for the child.
    expect(screen.getByText('Loading')).toBeTruthy();
    expect(await screen.findByText('1 jobs with pictures')).toBeTruthy();
    expect(store.get(workOrderPicturesState)).toEqual({ o1: [{ technicianId: 'e1' }] });
  });
});
