/*
 * Mounts the work report form against spied service calls and checks three outputs: what it saves
 * on the phone, what it hands to its host, and what it sends on completion. The stored order is
 * seeded before the form is rendered, because the form fills itself from it. The spy on the
 * store's merge lets calls through, so a test can count the writes and then read the real record
 * back. The form delays its saves, so several tests wait in real time, and a test that expects no
 * write has to wait longer than that delay.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { ServiceOrderView } from '@/api/records/ServiceOrderView';
import type { UserView } from '@/api/records/UserView';
import { TimerState } from '@/core/enums/sharedEnums';
import { services } from '@/core/services/registry';
import { selectedTechnicianInOrder } from '@/core/state/atoms';
import { renderOnScreen } from '@/data/testing/renderOnScreen';
import { LocalReportStore } from '@/data/workReport/localReportStore';
import { reportSenderFor } from '@/data/workReport/reportSender';

import { WorkReportForm, type WorkReportFormProps } from './WorkReportForm';

/**
 * The number 12 in employeeId ties this user to the schedules, to technicianId in the reports and
 * to the signature path. The user ID u-12 is a separate value and appears in none of them.
 */
const ME = {
  id: 'u-12',
  userAccount: { id: 'acc-12', firstName: 'Ann', lastName: 'Berg', roles: ['TECHNICIAN'], serviceCompany: { id: '5' } },
  userData: { employeeId: '12' },
} as UserView;
const mySchedule = { technician: { id: '12', userAccount: { id: 'acc-12', firstName: 'Ann', lastName: 'Berg' } } };
/**
 * Differs from my schedule in both the technician ID and the account ID, so choosing this
 * technician opens a report that is not mine.
 */
const colleagueSchedule = { technician: { id: '13', userAccount: { id: 'acc-13', firstName: 'Cem', lastName: 'Ak' } } };
/**
 * One slot of 30 minutes without surcharge. The completion test expects exactly these minutes back
 * as a serviceTime of 30.
 */
const worked = { percentageSurcharge: 0, timeSlots: [{ startTime: '2025-03-03T08:00:00.000Z', minutes: 30 }] };

/**
 * The patch is spread last and replaces whole top-level fields. Passing reports or schedules
 * therefore swaps the complete list and does not add to the default one.
 */
const job = (patch: Partial<ServiceOrderView> = {}): ServiceOrderView => ({
  id: '77',
  number: 'SO-77',
  status: 'SCHEDULED',
  serviceCompany: { id: '5' },
  elevator: { id: 'el-40', status: 'RUNNING' },
  schedules: [mySchedule] as ServiceOrderView['schedules'],
  reports: [],
  ...patch,
});

/**
 * Reads through the same storage service that the tests seed, so it returns the record as it
 * stands after the form has saved.
 */
const store = new LocalReportStore(services.keyValueStorageService);
/**
 * Waits in real time inside act, so state updates caused by timers during the wait are applied
 * before the next assertion runs.
 */
const sleep = (ms: number) => act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));

/**
 * Renders the form with mocked callbacks and returns the props, so a test can inspect the calls.
 * The host is passive here: setLocalReport is a mock, so a saved record does not come back as a
 * new localReport prop. The defaults describe my own report with 30 hand-entered minutes, and a
 * test overrides just what it needs.
 */
function show(patch: Partial<WorkReportFormProps> = {}, selected = mySchedule.technician) {
  const props: WorkReportFormProps = {
    serviceOrder: job(),
    navigation: { navigate: jest.fn(), goBack: jest.fn(), isFocused: () => true } as never,
    timerState: TimerState.STOPPED,
    startOrder: false,
    isWorkHoursChangedManually: true,
    setIsWorkHoursChangedManually: jest.fn(),
    serviceOrderArticles: [],
    articleEditable: false,
    openArticleDetailsBottomSheet: jest.fn(),
    openAddArticle: jest.fn(),
    refetchServiceOrder: jest.fn(),
    localReport: { isWorkHoursChangedManually: true, workHourInfo: worked },
    setLocalReport: jest.fn(),
    updateReportWithDelay: jest.fn(),
    ...patch,
  };
  const onScreen = renderOnScreen(<WorkReportForm {...props} />, {
    technician: ME,
    // The form takes the technician from this atom and not from a prop. Passing the colleague here
    // while ME stays signed in is what makes the report someone else's.
    prepare: (atoms) => atoms.set(selectedTechnicianInOrder, selected as UserView),
  });
  return { props, ...onScreen };
}

let merges: jest.SpyInstance;
// Runs before each render so that the form finds a stored order and harmless service answers. A
// test that needs another timer or download answer spies on the same method again before it calls
// show.
beforeEach(async () => {
  // The stored value is a map keyed by service order ID. The key 77 has to match the ID that job()
  // gives the order, or the form would find no local record.
  await services.keyValueStorageService.save('CURRENT_ORDERS', {
    '77': {
      timerState: 'STOPPED',
      duration: 0,
      timerLocalRecords: [],
      workHourInfo: worked,
      isWorkHoursChangedManually: true,
    },
  });
  // Spying on the prototype also catches calls made through store instances that the form's own
  // code creates. No replacement is given, so the merge still reaches storage.
  merges = jest.spyOn(LocalReportStore.prototype, 'merge');
  jest.spyOn(services.serviceOrderResource, 'getTimer').mockResolvedValue({ value: {}, error: null } as never);
  jest.spyOn(services.serviceOrderResource, 'getDownloadSignedUrl').mockResolvedValue({ value: {}, error: null });
});
// Puts the real methods back so that one test's answers do not leak into the next. The stored
// orders are not touched here; the next seeding overwrites them.
afterEach(() => jest.restoreAllMocks());

describe('WorkReportForm local save', () => {
  it('writes once, 500 ms after the last of a burst, all eleven fields and none of the timer’s', async () => {
    const { props } = show();
    await waitFor(() => expect(merges).toHaveBeenCalledTimes(1)); // opening counts as a change
    // Drops the save caused by opening, so the counts below cover the typing alone.
    merges.mockClear();

    const input = screen.getByTestId('customerNameInputId');
    fireEvent.changeText(input, 'A');
    await sleep(100);
    fireEvent.changeText(input, 'AB');
    await sleep(100);
    fireEvent.changeText(input, 'ABC');
    // This check falls about 600 ms after the first change but about 400 ms after the last. A
    // delay that did not restart with each change would already have written at 500 ms.
    await sleep(400);
    expect(merges).not.toHaveBeenCalled();
    await waitFor(() => expect(merges).toHaveBeenCalledTimes(1));

    const [serviceOrderId, patch] = merges.mock.calls[0];
    expect(serviceOrderId).toBe('77');
    // Both lists are sorted, so order does not matter but the set has to match exactly. A timer
    // field that slipped into the patch would fail here just as a missing form field would.
    expect(Object.keys(patch).sort()).toEqual(
      [
        'attachmentsFileName',
        'customerName',
        'description',
        'isWorkHoursChangedManually',
        'pictures',
        'showHours',
        'showTime',
        'signatureFiles',
        'statusAfterVisit',
        'travelHourInfo',
        'workHourInfo',
      ].sort(),
    );
    expect(patch.customerName).toBe('ABC');
    const stored = await store.read('77');
    // The three timer fields come from the seeded record. Finding them next to the new name shows
    // that the patch was merged and did not replace the record.
    expect(stored).toMatchObject({ customerName: 'ABC', timerState: 'STOPPED', duration: 0, timerLocalRecords: [] });
    // The host receives the whole merged record, timer fields included, and not just the patch.
    await waitFor(() => expect(props.setLocalReport).toHaveBeenLastCalledWith(stored));
  });

  it('keeps the timer’s stretches shown before my report exists out of my own time records', async () => {
    // The stretch from 08:00 to 08:40 is 40 minutes, which the form shows as 0:40 h while there is
    // no report yet.
    const timer = {
      WORK: { timeRecords: [{ startTime: '2025-03-03T08:00:00.000Z', endTime: '2025-03-03T08:40:00.000Z' }] },
    };
    jest.spyOn(services.serviceOrderResource, 'getTimer').mockResolvedValue({ value: timer, error: null } as never);
    // Removes the 30 minutes seeded before the test, so work time found in the record at the end
    // could have come just from the form.
    await store.merge('77', { workHourInfo: undefined, isWorkHoursChangedManually: false });
    show({ isWorkHoursChangedManually: false, localReport: {} });

    await waitFor(() => expect(screen.getAllByText(/0:40 h/).length).toBeGreaterThan(0));
    await waitFor(() => expect(merges).toHaveBeenCalled());
    // Outlasts the 500 ms save delay, so a save started by the timer's answer would be in the
    // record when it is read.
    await sleep(600);
    const stored = await store.read('77');
    // The timer's push adds these minutes to the report; kept here they would be counted twice.
    expect(stored?.workHourInfo).toBeUndefined();
    expect(stored?.travelHourInfo).toBeUndefined();
  });

  it('writes nothing for a colleague’s report', async () => {
    show({ serviceOrder: job({ schedules: [mySchedule, colleagueSchedule] as never }) }, colleagueSchedule.technician);
    // The wait is longer than the 500 ms delay. A shorter one would pass even if a save were still
    // pending.
    await sleep(800);
    expect(merges).not.toHaveBeenCalled();
    // Shows that the form did render, so the missing write is not explained by an empty screen.
    expect(screen.getByTestId('customerNameInputId')).toBeTruthy();
  });

  // The report counts as mine because its technicianId equals my employee ID. Its COMPLETED status
  // then suppresses even the save that opening otherwise causes.
  it('writes nothing once my report is COMPLETED', async () => {
    show({
      serviceOrder: job({ reports: [{ id: 'R1', technicianId: '12', additionalInfo: { status: 'COMPLETED' } }] }),
    });
    await sleep(800);
    expect(merges).not.toHaveBeenCalled();
  });
});

describe('WorkReportForm edits', () => {
  it('hands one-field patches on: the name on each change, the description on blur, never the status after visit', async () => {
    const { props } = show();
    fireEvent.changeText(screen.getByTestId('customerNameInputId'), 'Meier');
    expect(props.updateReportWithDelay).toHaveBeenLastCalledWith({ customerName: 'Meier' });

    fireEvent.changeText(screen.getByTestId('descriptionInputId'), 'Seil');
    // The count is still 1 from the name change, so typing a description hands nothing on until
    // the field loses focus.
    expect(props.updateReportWithDelay).toHaveBeenCalledTimes(1);
    fireEvent(screen.getByTestId('descriptionInputId'), 'blur');
    expect(props.updateReportWithDelay).toHaveBeenLastCalledWith({ description: 'Seil' });

    fireEvent.press(screen.getByTestId('statusAfterVisit-Out of Operation'));
    await sleep(50);
    // The two calls are the name and the description. The status press adds none, although the
    // status is part of the local save.
    expect(props.updateReportWithDelay).toHaveBeenCalledTimes(2);
  });

  it('sends nothing from a colleague’s report', async () => {
    const { props } = show(
      { serviceOrder: job({ schedules: [mySchedule, colleagueSchedule] as never }) },
      colleagueSchedule.technician,
    );
    fireEvent.changeText(screen.getByTestId('customerNameInputId'), 'Meier');
    await sleep(50);
    expect(props.updateReportWithDelay).not.toHaveBeenCalled();
  });

  it('is disabled and offers no completion before any work time', async () => {
    // Without the host's local report and the manual flag the form treats the job as not started,
    // even though the seeded storage still holds 30 minutes.
    show({ localReport: undefined, isWorkHoursChangedManually: false });
    await sleep(50);
    expect(screen.getByTestId('customerNameInputId').props.editable).toBe(false);
    // The completion button is left out altogether, while the download button stays on screen and
    // is disabled.
    expect(screen.queryByTestId('completeReportBtnId')).toBeNull();
    expect(screen.getByTestId('downloadReportBtnId')).toBeDisabled();
  });
});

describe('WorkReportForm refill', () => {
  it('fills itself from my report, but an edit still waiting to be sent wins', async () => {
    const withReport = (customerName: string, description: string) =>
      job({
        reports: [{ id: 'R1', technicianId: '12', description, additionalInfo: { status: 'INIT', customerName } }],
      });
    const { props, rerender } = show({ serviceOrder: withReport('Old', 'Seil') });
    await waitFor(() => expect(screen.getByTestId('customerNameInputId').props.value).toBe('Old'));

    const send = jest.fn(async () => {});
    // The sender is looked up by order ID, so the form sees the edit that the test schedules here.
    // The delay of 60,000 ms keeps it waiting for the whole test.
    reportSenderFor('77').schedule({ customerName: 'Typed' }, send, 60_000);
    try {
      rerender(<WorkReportForm {...props} serviceOrder={withReport('From backend', 'Seil neu')} />);
      // Waiting for the new description proves that the refill has run. Only then does the name
      // tell something: the input last showed Old, so Typed must come from the waiting patch and
      // not from leftover state.
      await waitFor(() => expect(screen.getByTestId('descriptionInputId').props.value).toBe('Seil neu'));
      expect(screen.getByTestId('customerNameInputId').props.value).toBe('Typed');
    } finally {
      // Sends the waiting edit even if an assertion failed, so that no pending patch or one-minute
      // timer for order 77 reaches a later test.
      await reportSenderFor('77').flush();
    }
  });
});

describe('WorkReportForm signature', () => {
  it('stores my signature under its path, shows it and hands the signature files on', async () => {
    // The path is built from company 5, order 77 and employee 12, followed by the signer's role as
    // the file name.
    const path = '5/serviceOrders/77/report/12/TECHNICIAN.png';
    const ask = jest
      .spyOn(services.serviceOrderResource, 'getUploadSignedUrl')
      .mockResolvedValue({ value: { [path]: 'https://store.test/put' }, error: null });
    jest.spyOn(services.serviceOrderResource, 'getDownloadSignedUrl').mockResolvedValue({
      value: { [path]: 'https://store.test/get' },
      error: null,
    });
    const fetched = jest.spyOn(globalThis, 'fetch').mockResolvedValue({ status: 200 } as Response);
    const { props, navigation } = show();
    await sleep(20);

    fireEvent.press(screen.getByTestId('technicianSignatureId'));
    // The signature screen itself is not rendered. The test takes onSave from the navigation
    // parameters and calls it as that screen would.
    const nav = props.navigation.navigate as jest.Mock;
    const [route, params] = nav.mock.calls[0];
    expect(route).toBe('full-page-signature');
    const dataUrl = 'data:image/png;base64,UE5H';
    await act(() => params.onSave(dataUrl));

    // The upload URL is requested for the storage path, together with the image type and the
    // complete data URL.
    expect(ask).toHaveBeenCalledWith([path], '5', false, [{ type: 'image/png', encodedString: dataUrl }]);
    expect(fetched.mock.calls[0][0]).toBe('https://store.test/put');
    // What is handed on is the lasting storage path as uri plus a download URL. The upload URL is
    // used for the request alone and is not kept.
    expect(props.updateReportWithDelay).toHaveBeenLastCalledWith({
      signatureFiles: { '12': { TECHNICIAN: { uri: path, downloadUrl: 'https://store.test/get' } } },
    });
    expect(screen.getByTestId('technicianSignatureIdSigned')).toBeTruthy();
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  it('shows a refused upload, records nothing and keeps the signature screen', async () => {
    const path = '5/serviceOrders/77/report/12/TECHNICIAN.png';
    jest
      .spyOn(services.serviceOrderResource, 'getUploadSignedUrl')
      .mockResolvedValue({ value: { [path]: 'https://store.test/put' }, error: null });
    jest.spyOn(globalThis, 'fetch').mockResolvedValue({ status: 403 } as Response);
    const { props, toasts } = show();
    fireEvent.press(screen.getByTestId('technicianSignatureId'));
    const [, params] = (props.navigation.navigate as jest.Mock).mock.calls[0];
    // The rejection has to reach the caller of onSave, because that is how the signature screen
    // learns that it must stay open.
    await act(() => expect(params.onSave('data:image/png;base64,UE5H')).rejects.toBeTruthy());
    expect(toasts.map((toast) => toast.layout)).toEqual(['error']);
    // The toast must not show the signed storage URL that was used for the upload.
    expect(JSON.stringify(toasts)).not.toContain('store.test');
    expect(screen.queryByTestId('technicianSignatureIdSigned')).toBeNull();
    expect(props.updateReportWithDelay).not.toHaveBeenCalled();
  });
});

describe('WorkReportForm completion', () => {
  // A technician signature that is already stored under employee 12. Its uri comes back as the
  // single entry of signatures in the completion request.
  const signed = { '12': { TECHNICIAN: { uri: '5/serviceOrders/77/report/12/TECHNICIAN.png' } } };

  // Shared path for a successful completion: it stores a signed report with 30 minutes, lets the
  // unit and completion calls succeed, marks the unit out of operation and completes. The
  // overrides and the stored record have to be in place before show renders the form.
  async function completeWith(serviceOrder: ServiceOrderView) {
    await services.keyValueStorageService.save('CURRENT_ORDERS', {
      '77': { signatureFiles: signed, workHourInfo: worked, isWorkHoursChangedManually: true },
    });
    jest
      .spyOn(services.elevatorResource, 'getElevator')
      .mockResolvedValue({ value: { id: 'el-40' }, error: null } as never);
    const unitUpdate = jest
      .spyOn(services.elevatorResource, 'updateElevator')
      .mockResolvedValue({ value: {}, error: null } as never);
    const complete = jest
      .spyOn(services.serviceOrderResource, 'completeServiceOrderReport')
      .mockResolvedValue({ value: {}, error: null } as never);
    const success = jest.spyOn(services.modalViewService, 'showSuccess').mockImplementation(() => {});
    const onScreen = show({ serviceOrder });
    // A press on a disabled button does nothing, so the test waits until the form has loaded
    // enough to enable it.
    await waitFor(() => expect(screen.getByTestId('completeReportBtnId')).not.toBeDisabled());
    fireEvent.press(screen.getByTestId('statusAfterVisit-Out of Operation'));
    fireEvent.press(screen.getByTestId('completeReportBtnId'));
    // The second press follows at once, like a double tap. The caller can then check that a single
    // request was sent.
    fireEvent.press(screen.getByTestId('completeReportBtnId'));
    await waitFor(() => expect(complete).toHaveBeenCalled());
    return { ...onScreen, complete, unitUpdate, success };
  }

  it('sets the unit out of service, completes once and shows "Job completed" for the one schedule', async () => {
    const { complete, unitUpdate, success, props } = await completeWith(job());
    // The choice labelled Out of Operation on screen is sent to the unit as OUT_OF_SERVICE.
    expect(unitUpdate.mock.calls[0][0]).toMatchObject({ status: 'OUT_OF_SERVICE' });
    expect(complete).toHaveBeenCalledTimes(1);
    // The service time of 30 is the one stored slot of 30 minutes with a surcharge of 0.
    expect(complete.mock.calls[0][1]).toMatchObject({
      technicianId: '12',
      signatures: [{ uri: '5/serviceOrders/77/report/12/TECHNICIAN.png', description: '', type: 'image/png' }],
      serviceTime: 30,
    });
    await waitFor(() => expect(success).toHaveBeenCalledWith(expect.objectContaining({ title: 'Job completed' })));
    // Success clears the manual flag. The refused completion further down checks the opposite.
    expect(props.setIsWorkHoursChangedManually).toHaveBeenCalledWith(false);
    expect(props.refetchServiceOrder).toHaveBeenCalled();
  });

  it('tells "Work report completed" with its note while colleagues still report', async () => {
    // The second schedule means that the job as a whole is still open, so the outcome is told in a
    // toast and not in the success dialog.
    const { toasts } = await completeWith(job({ schedules: [mySchedule, colleagueSchedule] as never }));
    await waitFor(() => expect(toasts.map((toast) => toast.text1)).toContain('Work report completed'));
  });

  it('keeps hand-made records after a refused completion', async () => {
    jest.spyOn(services.serviceOrderResource, 'completeServiceOrderReport');
    await services.keyValueStorageService.save('CURRENT_ORDERS', {
      '77': { signatureFiles: signed, workHourInfo: worked, isWorkHoursChangedManually: true },
    });
    // The unit lookup fails too, and the completion request is still expected. An unknown unit
    // therefore does not block the report.
    jest
      .spyOn(services.elevatorResource, 'getElevator')
      .mockResolvedValue({ value: null, error: { errorCode: 1 } } as never);
    const complete = jest
      .spyOn(services.serviceOrderResource, 'completeServiceOrderReport')
      .mockResolvedValue({ value: null, error: { errorCode: 4000 } } as never);
    const { props, toasts } = show();
    await waitFor(() => expect(screen.getByTestId('completeReportBtnId')).not.toBeDisabled());
    fireEvent.press(screen.getByTestId('completeReportBtnId'));
    await waitFor(() => expect(complete).toHaveBeenCalled());
    await waitFor(() => expect(toasts.map((toast) => toast.layout)).toContain('error'));
    // The flag has to survive a refusal. Clearing it would let the hand-entered hours stop
    // counting as such before they were accepted.
    expect(props.setIsWorkHoursChangedManually).not.toHaveBeenCalledWith(false);
  });

  it('shows a past job’s stored minutes and sends them unchanged on "Update job" without changes', async () => {
    // A report of an earlier visit: billable minutes and span on record, no slots.
    const past = job({
      status: 'COMPLETED',
      reports: [
        {
          id: 'R9',
          technicianId: '12',
          description: 'Erledigt',
          actualServiceTime: 55,
          actualTravelTime: 20,
          additionalInfo: {
            status: 'COMPLETED',
            customerName: 'Thomas Wagner',
            workTimeInfo: {
              billableMinutes: 55,
              startTime: '2025-03-03T08:05:00.000Z',
              endTime: '2025-03-03T09:00:00.000Z',
            },
            travelTimeInfo: {
              billableMinutes: 20,
              startTime: '2025-03-03T07:45:00.000Z',
              endTime: '2025-03-03T08:05:00.000Z',
            },
          },
        },
      ],
    });
    // Empties the local orders, so the minutes shown and sent can come from the report alone.
    await services.keyValueStorageService.save('CURRENT_ORDERS', {});
    jest
      .spyOn(services.elevatorResource, 'getElevator')
      .mockResolvedValue({ value: { id: 'el-40' }, error: null } as never);
    jest.spyOn(services.elevatorResource, 'updateElevator').mockResolvedValue({ value: {}, error: null } as never);
    const complete = jest
      .spyOn(services.serviceOrderResource, 'completeServiceOrderReport')
      .mockResolvedValue({ value: {}, error: null } as never);
    show({ serviceOrder: past, localReport: undefined, isWorkHoursChangedManually: false });
    // 55 minutes of work and 20 of travel make 75, shown as 1:15 h.
    await waitFor(() => expect(screen.getByTestId('billableHoursId')).toHaveTextContent('1:15 h'));
    expect(screen.getByText('Update job')).toBeTruthy();
    fireEvent.press(screen.getByTestId('completeReportBtnId'));
    await waitFor(() => expect(complete).toHaveBeenCalledTimes(1));
    const body = complete.mock.calls[0][1];
    expect(body).toMatchObject({ serviceTime: 55, travelTime: 20 });
    // The records are compared whole, so start, end and billable minutes must go back as they
    // came, with no slots added.
    expect(body.workTimeRecord).toEqual(past.reports![0].additionalInfo!.workTimeInfo);
    expect(body.travelTimeRecord).toEqual(past.reports![0].additionalInfo!.travelTimeInfo);
  });
});
