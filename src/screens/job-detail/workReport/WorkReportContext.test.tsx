/*
 * Tests the work report context from the inside, with small consumers rendered below the provider.
 * One consumer prints the local record as text, which shows whether it is loading, absent or
 * present; another hands the context to the test so that it can call the delayed update. The
 * storage is real to the provider and is emptied before each test, so a record exists only where a
 * test merges one.
 */
import { render, screen, waitFor } from '@testing-library/react-native';
import { createStore, Provider } from 'jotai';
import { useEffect } from 'react';
import { Text } from 'react-native';
import '@/locales/translator';

import { services } from '@/core/services/registry';
import { technicianState } from '@/core/state/atoms';
import { DataProvider } from '@/data/DataProvider';
import { createTestQueryClient } from '@/data/testing/createTestQueryClient';
import { LocalReportStore } from '@/data/workReport/localReportStore';
import { jobJ1, technician } from '@/data/workReport/testing/timerFixtures';

import { useWorkReportContext, WorkReportContextProvider } from './WorkReportContext';

const store = new LocalReportStore(services.keyValueStorageService);

/**
 * Three outcomes stay distinct: "loading" before the read ends, "null" for a job without a record,
 * else the record as JSON. The fallback to null is needed because JSON.stringify gives no text for
 * undefined.
 */
function Shown() {
  const { localReport, localReportLoaded } = useWorkReportContext();
  return <Text testID="shown">{localReportLoaded ? JSON.stringify(localReport ?? null) : 'loading'}</Text>;
}

/**
 * Returns the callback it passed in, so a test can check whether a record was reported.
 */
function show(onLoaded = jest.fn()) {
  const atoms = createStore();
  atoms.set(technicianState, technician);
  render(
    <DataProvider client={createTestQueryClient()}>
      <Provider store={atoms}>
        <WorkReportContextProvider serviceOrder={jobJ1()} onLocalReportLoaded={onLoaded}>
          <Shown />
        </WorkReportContextProvider>
      </Provider>
    </DataProvider>,
  );
  return onLoaded;
}

beforeEach(() => store.reset());

describe('WorkReportContextProvider', () => {
  it('hands on the job’s record once loaded', async () => {
    // Merged before rendering, because the provider reads the store once, at mount.
    await store.merge('J1', { description: 'abc' });
    const onLoaded = show();
    await waitFor(() => expect(screen.getByTestId('shown')).toHaveTextContent('{"description":"abc"}'));
    expect(onLoaded).toHaveBeenCalledWith({ description: 'abc' });
  });

  it('is loaded without a record for a job that has none', async () => {
    const onLoaded = show();
    await waitFor(() => expect(screen.getByTestId('shown')).toHaveTextContent('null'));
    // Being loaded is not enough for the callback: it runs only when there is a record to hand
    // over.
    expect(onLoaded).not.toHaveBeenCalled();
  });

  it('sends the delayed update to the technician’s report', async () => {
    const update = jest
      .spyOn(services.serviceOrderResource, 'updateServiceOrderReport')
      .mockResolvedValue({ value: {}, error: null });
    const grabbed: { context?: ReturnType<typeof useWorkReportContext> } = {};
    // Passes the context out after every render, so the test calls the function of the latest one.
    function Grab() {
      const context = useWorkReportContext();
      useEffect(() => {
        grabbed.context = context;
      });
      return null;
    }
    const atoms = createStore();
    atoms.set(technicianState, technician);
    render(
      <DataProvider client={createTestQueryClient()}>
        <Provider store={atoms}>
          <WorkReportContextProvider serviceOrder={jobJ1({ id: 'J-ctx' })}>
            <Grab />
          </WorkReportContextProvider>
        </Provider>
      </DataProvider>,
    );
    // The zero delay replaces the usual 1000 ms, so the request goes out well within the time
    // waitFor allows. The call names no report: R1 has to be found from the job and the signed-in
    // technician.
    grabbed.context!.updateReportWithDelay({ showHours: false }, 0);
    await waitFor(() =>
      expect(update).toHaveBeenCalledWith({ serviceOrderId: 'J-ctx', reportId: 'R1' }, { showHours: false }),
    );
  });
});
