/*
 * Tests the checklist tab as a technician uses it: the real components and context provider run,
 * while the service resources and the signature storage are replaced. Before each test the mocks
 * are reset and two checklists made from the same template are linked, one of a colleague and one
 * of the signed-in technician. The tests then press and type through test ids and check both the
 * screen and the requests sent. Where order matters, a held answer keeps a request pending until
 * the test settles it. The variable linked is shared state that a test may replace before or
 * between reads.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { ServiceOrderChecklistView } from '@/api/records/ChecklistViews';
import type { ServiceOrderView } from '@/api/records/ServiceOrderView';
import type { UserView } from '@/api/records/UserView';
import { NETWORK_REQUEST_FAILED_ERROR } from '@/core/errors/errorSentinels';
import { services } from '@/core/services/registry';
import type { Session } from '@/core/session/Session';
import { AppContextProvider } from '@/core/state/AppContext';
import { technicianState } from '@/core/state/atoms';
import { storeChecklistSignature } from '@/data/checklists/storeChecklistSignature';
import { heldAnswer, renderOnScreen } from '@/data/testing/renderOnScreen';

import { Checklists } from './Checklists';
import { JobChecklistContextProvider } from './JobChecklistContextProvider';
import type { ChecklistQuestion } from './rules/checklistTypes';

// Jest hoists this call above the imports, so the components under test receive the mock as well.
jest.mock('@/data/checklists/storeChecklistSignature', () => ({ storeChecklistSignature: jest.fn() }));
const storeSignature = storeChecklistSignature as jest.MockedFunction<typeof storeChecklistSignature>;

/**
 * Employee id 12 is what makes a checklist "mine": it matches the technicianId of link('12') and
 * of the job's first visit.
 */
const ME = {
  id: 'u-12',
  userAccount: { id: 'acc-12', firstName: 'Jonas', lastName: 'Krüger', serviceCompany: { id: '5' } },
  userData: { employeeId: '12' },
} as unknown as UserView;
const USER = { token: 't', expiredAt: '', userAccount: ME.userAccount } as unknown as Session;
/**
 * One scheduled visit; the names given here are what the checklist selection shows, as in "Mara
 * X".
 */
const visit = (id: string, first: string) => ({
  technician: { id, userAccount: { id: `acc-${id}`, firstName: first, lastName: 'X' } },
});

/**
 * A patch replaces whole top-level fields, so a test that passes schedules or checkLists must give
 * the full list.
 */
const job = (patch: Partial<ServiceOrderView> = {}): ServiceOrderView =>
  ({
    id: 'J1',
    serviceCompany: { id: '5' },
    elevator: { id: 'el-1' },
    schedules: [visit('12', 'Jonas'), visit('13', 'Mara')],
    checkLists: [{ checkListId: 'T9', technicianId: '12', status: 'INIT' }],
    ...patch,
  }) as ServiceOrderView;

const question = (id: string, type: string, info: ChecklistQuestion['additionalInfo'] = {}): ChecklistQuestion => ({
  id,
  type,
  subject: `Subject ${id}`,
  additionalInfo: { answer: [], note: '', pictures: [], ...info },
});
/**
 * Answers refer to these by position, as strings: '2' stands for "Later".
 */
const options = [{ text: 'OK' }, { text: 'Not OK' }, { text: 'Later' }];
/**
 * The array order differs from orderNumber, so the order test fails if the questions are shown as
 * received.
 */
const questions = (): ChecklistQuestion[] => [
  question('q-text', 'TEXT', { orderNumber: 4 }),
  question('q-single', 'SINGLE_CHECK', { orderNumber: 1, options, moreInfoInNote: true }),
  question('q-multi', 'MULTIPLE_CHECKS', { orderNumber: 2, options, moreInfoInNote: true }),
  question('q-yes', 'YES_NO', { orderNumber: 3 }),
  question('q-head', 'HEAD', { orderNumber: 0 }),
];
/**
 * Every link uses template T9 unless patched, so two technicians' checklists differ by
 * technicianId and by name, not by checkListId.
 */
const link = (technicianId: string, patch: Partial<ServiceOrderChecklistView> = {}): ServiceOrderChecklistView => ({
  checkListId: 'T9',
  technicianId,
  checkList: { id: 'T9', name: `Checklist of ${technicianId}`, components: questions() },
  additionalInfo: { status: 'INIT' },
  ...patch,
});
/**
 * Wraps a value in the result shape that the resource methods resolve with.
 */
const ok = <T,>(value: T) => ({ value, error: '' as const });

/**
 * The spies sit on the registered service objects, so the data hooks between the components and
 * the services run for real.
 */
const companyResource = services.serviceCompanyResource;
const orderResource = services.serviceOrderResource;
const calls = {
  templates: jest.spyOn(companyResource, 'getServiceCompanyChecklistTemplates'),
  links: jest.spyOn(companyResource, 'getServiceOrderChecklists'),
  answer: jest.spyOn(companyResource, 'uploadServiceCompanyChecklistAnswer'),
  associate: jest.spyOn(orderResource, 'associateChecklistToServiceOrder'),
  complete: jest.spyOn(orderResource, 'completeServiceOrderChecklist'),
  download: jest.spyOn(orderResource, 'getDownloadSignedUrl'),
};
const showSuccess = jest.spyOn(services.modalViewService, 'showSuccess');

/**
 * Read when the links mock is called, not when it is set up, so assigning a new list changes the
 * next answer.
 */
let linked: ServiceOrderChecklistView[];
beforeEach(() => {
  Object.values(calls).forEach((mock) => mock.mockReset());
  showSuccess.mockReset();
  storeSignature.mockReset();
  // The colleague's checklist comes first, so code that simply took the first entry would fail the
  // selection test.
  linked = [link('13'), link('12')];
  calls.templates.mockResolvedValue(
    ok({
      data: [
        { id: 'T9', name: 'Checklist T9' },
        { id: 'T10', name: 'Checklist T10' },
      ],
      total: 2,
      page: { pageIndex: 0, pageSize: 40 },
    }),
  );
  // An implementation rather than a fixed value: it looks up linked on every call and so sees
  // later reassignments.
  calls.links.mockImplementation(async () => ok(linked));
  calls.answer.mockResolvedValue({ value: null, error: '' } as never);
  calls.download.mockResolvedValue(ok({}));
});

/**
 * Renders the tab for one job inside both providers and returns the screen helpers along with the
 * mocks that the tests check.
 */
function renderTab(serviceOrder = job(), refetchServiceOrder = jest.fn()) {
  const tree = (order: ServiceOrderView) => (
    <AppContextProvider user={USER} setUser={jest.fn()}>
      <JobChecklistContextProvider serviceOrder={order}>
        <Checklists
          serviceOrderId={order.id}
          serviceOrder={order}
          navigation={navigation}
          refetchServiceOrder={refetchServiceOrder}
        />
      </JobChecklistContextProvider>
    </AppContextProvider>
  );
  // Declared after tree but before tree is first called, so the closure finds it initialised.
  const navigation = { navigate: jest.fn(), popTo: jest.fn(), goBack: jest.fn(), isFocused: jest.fn(() => false) };
  const onScreen = renderOnScreen(tree(serviceOrder), { technician: ME });
  return {
    ...onScreen,
    navigation,
    refetchServiceOrder,
    // Rerenders the same tree with another job object, so component state such as the chosen
    // checklist survives, as in a real reload.
    reload: (order: ServiceOrderView) => onScreen.rerender(tree(order)),
  };
}

// The picker shrinks away before it tells the tab that it closed.
const closed = () => act(() => new Promise((done) => setTimeout(done, 250)));
/**
 * The second argument of each request: the list of answers, without the ids.
 */
const sent = () => calls.answer.mock.calls.map(([, answers]) => answers);
/**
 * The ids expected with each answer: the job, the checklist and the technician it belongs to.
 */
const ids = { serviceOrder: 'J1', checklistId: 'T9', technicianId: '12' };

describe('Checklists', () => {
  it('selects my own checklist and shows its questions in order', async () => {
    renderTab();
    expect(await screen.findByText('Subject q-single')).toBeTruthy();
    // Two checklists are linked, yet the heading says 1: the job record lists a single entry.
    expect(screen.getByText('Checklist (1)')).toBeTruthy();
    expect(screen.getByText('Checklist of 12')).toBeTruthy();
    // The matches come in tree order, so the array of texts also proves the order on screen.
    const subjects = screen.getAllByText(/^Subject /).map((node) => node.props.children);
    expect(subjects).toEqual([
      'Subject q-head',
      'Subject q-single',
      'Subject q-multi',
      'Subject q-yes',
      'Subject q-text',
    ]);
    // Templates are asked for by the job's company, first page, with an empty search.
    expect(calls.templates).toHaveBeenCalledWith('5', { query: '', pageIndex: 0, pageSize: 40 });
  });

  it('selects my own checklist also when my record arrives after the checklists', async () => {
    const tree = (
      <AppContextProvider user={USER} setUser={jest.fn()}>
        <JobChecklistContextProvider serviceOrder={job()}>
          <Checklists
            serviceOrderId="J1"
            serviceOrder={job()}
            navigation={{} as never}
            refetchServiceOrder={jest.fn()}
          />
        </JobChecklistContextProvider>
      </AppContextProvider>
    );
    // Starts without a technician, so at first there is nobody whose checklist could be selected.
    const { store } = renderOnScreen(tree, { technician: undefined as never });
    await waitFor(() => expect(calls.links).toHaveBeenCalled());
    // Lets the links answer settle; otherwise the check below would pass merely because nothing
    // had loaded yet.
    await act(async () => undefined);
    expect(screen.queryByText('Subject q-single')).toBeNull();
    // The technician arrives after the checklists, and the selection must follow without another
    // action by the user.
    act(() => store.set(technicianState, ME));
    expect(await screen.findByText('Subject q-single')).toBeTruthy();
    expect(screen.getByText('Checklist of 12')).toBeTruthy();
  });

  it('selects nothing when only colleagues have checklists, and keeps a chosen one across job reloads', async () => {
    // With just a colleague's checklist linked, nothing may be selected by itself.
    linked = [link('13')];
    const tab = renderTab();
    expect(await screen.findByText('No Checklist selected')).toBeTruthy();
    fireEvent.press(screen.getByTestId('checklistSelect'));
    expect(await screen.findByText('Mara X')).toBeTruthy();
    fireEvent.press(screen.getByTestId('checklistOption0'));
    expect(await screen.findByText('Subject q-single')).toBeTruthy();
    // My own checklist now exists on the server side, but it must not displace the one chosen by
    // hand.
    linked = [link('13'), link('12')];
    // job() builds a new object with equal content, so a new reference alone must not cause a
    // read.
    tab.reload(job());
    // The same job again asks nothing; a changed one reads the checklists again.
    expect(calls.links).toHaveBeenCalledTimes(1);
    // The added entry changes the job's checkLists, which does cause the second read.
    const reloaded = job({
      checkLists: [
        { checkListId: 'T9', technicianId: '12', status: 'INIT' },
        { checkListId: 'T9', technicianId: '13', status: 'INIT' },
      ],
    });
    tab.reload(reloaded);
    await waitFor(() => expect(calls.links).toHaveBeenCalledTimes(2));
    expect(await screen.findByText('Checklist (2)')).toBeTruthy();
    // The colleague's checklist is still shown although my own has since arrived.
    expect(await screen.findByText('Checklist of 13')).toBeTruthy();
    // A colleague's checklist cannot be changed, signed or completed.
    fireEvent.press(screen.getByTestId('questionBtn10'));
    expect(calls.answer).not.toHaveBeenCalled();
    expect(screen.getByTestId('checklistSignBtn')).toBeDisabled();
    expect(screen.getByTestId('checklistCompleteBtn')).toBeDisabled();
    expect(screen.queryByTestId('checklistPictureDelete')).toBeNull();
  });

  it('sends each change at once as one answer', async () => {
    renderTab();
    await screen.findByText('Subject q-single');
    // The id's digits are the question's position and the option's index: question 1, option 2.
    // The first press sends ['2'], the second takes it back and sends an empty list.
    fireEvent.press(screen.getByTestId('questionBtn12'));
    fireEvent.press(screen.getByTestId('questionBtn12'));
    // Typing and focusing send nothing; the Done press sends the note, so these four events make
    // one answer.
    fireEvent.changeText(screen.getByTestId('questionFreeText1'), 'x');
    fireEvent(screen.getByTestId('questionFreeText1'), 'focus');
    fireEvent.changeText(screen.getByTestId('questionFreeText1'), 'x');
    fireEvent.press(screen.getByTestId('questionFreeTextDone1'));
    // Multiple choice keeps the order of pressing: ['2'], then ['2', '0'], and after the third
    // press ['0'].
    fireEvent.press(screen.getByTestId('questionBtn22'));
    fireEvent.press(screen.getByTestId('questionBtn20'));
    fireEvent.press(screen.getByTestId('questionBtn22'));
    // The same toggle for yes/no: 'y' on the first press, an empty list on the second.
    fireEvent.press(screen.getByTestId('questionBtnq-yes'));
    fireEvent.press(screen.getByTestId('questionBtnq-yes'));
    // The text question sends on blur, and a second blur without a change sends the same note
    // again.
    fireEvent.changeText(screen.getByTestId('questionText4'), 'abc');
    fireEvent(screen.getByTestId('questionText4'), 'blur');
    fireEvent(screen.getByTestId('questionText4'), 'blur');
    // 2 and 1 for the single choice, 3 for the multiple choice, 2 for yes/no and 2 for the text
    // make 10.
    await waitFor(() => expect(calls.answer).toHaveBeenCalledTimes(10));
    // Comparing the serialised ids also checks that they have the same keys in the same order.
    expect(calls.answer.mock.calls.every(([sentIds]) => JSON.stringify(sentIds) === JSON.stringify(ids))).toBe(true);
    expect(sent()).toEqual([
      [{ componentId: 'q-single', values: ['2'], note: '' }],
      [{ componentId: 'q-single', values: [], note: '' }],
      [{ componentId: 'q-single', values: [], note: 'x' }],
      [{ componentId: 'q-multi', values: ['2'], note: '' }],
      [{ componentId: 'q-multi', values: ['2', '0'], note: '' }],
      [{ componentId: 'q-multi', values: ['0'], note: '' }],
      [{ componentId: 'q-yes', values: ['y'], note: '' }],
      [{ componentId: 'q-yes', values: [], note: '' }],
      [{ componentId: 'q-text', values: [], note: 'abc' }],
      [{ componentId: 'q-text', values: [], note: 'abc' }],
    ]);
    // The single choice (free text), the multiple choice and the text are answered; the yes/no is not.
    expect(screen.getByText('3/4 options')).toBeTruthy();
    // Three of four answered gives 75%; the heading question is not counted.
    expect(screen.getByText('75% complete')).toBeTruthy();
  });

  it('sets back only the failed question, with the error toast', async () => {
    const tab = renderTab();
    await screen.findByText('Subject q-single');
    // Keeps the first answer pending, so a second question can be changed before the first one
    // fails.
    const first = heldAnswer<never>();
    // Applies to one call only; the answer of the yes/no question falls back to the successful
    // default.
    calls.answer.mockImplementationOnce(() => first.promise);
    fireEvent.press(screen.getByTestId('questionBtn11'));
    fireEvent.press(screen.getByTestId('questionBtnq-yes'));
    // Both changes are counted at once, though the first request has not been answered.
    expect(screen.getByText('2/4 options')).toBeTruthy();
    // Rejecting now must undo the single choice alone, which takes the count from 2 to 1.
    await act(async () => first.reject(new Error(NETWORK_REQUEST_FAILED_ERROR)));
    expect(await screen.findByText('1/4 options')).toBeTruthy();
    // The line-through marks the chosen yes/no answer, which must outlast the other question's
    // failure.
    expect(screen.getByTestId('questionBtnq-yes').props.style).toEqual(
      expect.arrayContaining([expect.objectContaining({ textDecorationLine: 'line-through' })]),
    );
    expect(tab.toasts.map((toast) => toast.text1)).toEqual(['There seems to be a problem with your network']);
  });

  it('selects a template I already have without a request, and links a new one', async () => {
    const tab = renderTab();
    await screen.findByText('Subject q-single');
    // Option 0 is the colleague's checklist; moving to it first makes the later return to my own
    // visible.
    fireEvent.press(screen.getByTestId('checklistSelect'));
    fireEvent.press(await screen.findByTestId('checklistOption0'));
    expect(await screen.findByText('Checklist of 13')).toBeTruthy();

    fireEvent.press(screen.getByTestId('addChecklistBtn'));
    fireEvent.press(await screen.findByTestId('checklistChoice0'));
    fireEvent.press(screen.getByTestId('checklistPickerAdd'));
    expect(await screen.findByText('Checklist of 12')).toBeTruthy();
    expect(calls.associate).not.toHaveBeenCalled();
    // The picker has to finish closing before it can be opened again for the second part.
    await closed();

    // The server's answer for the new link; its components are empty because only the name is
    // checked.
    const added = link('12', { checkListId: 'T10', checkList: { id: 'T10', name: 'Checklist T10', components: [] } });
    calls.associate.mockResolvedValue(ok(added));
    fireEvent.press(screen.getByTestId('addChecklistBtn'));
    fireEvent.press(await screen.findByTestId('checklistChoice1'));
    fireEvent.press(screen.getByTestId('checklistPickerAdd'));
    await closed();
    expect(await screen.findByText('Checklist T10')).toBeTruthy();
    expect(calls.associate).toHaveBeenCalledWith('J1', { checkListId: 'T10', technicianId: '12' });
    // Exactly one refetch, for the new link: selecting the existing checklist caused none.
    expect(tab.refetchServiceOrder).toHaveBeenCalledTimes(1);
  });

  it('offers no "Add checklist" on a job where I have no visit', async () => {
    // The checklist itself is still mine and still shown; it is the missing visit that disables
    // adding.
    renderTab(job({ schedules: [visit('13', 'Mara')] } as Partial<ServiceOrderView>));
    await screen.findByText('Subject q-single');
    expect(screen.getByTestId('addChecklistBtn')).toBeDisabled();
  });

  it('completes once after signing, with the signature made for this checklist', async () => {
    const tab = renderTab();
    await screen.findByText('Subject q-single');
    // Without a signature the checklist cannot be completed.
    expect(screen.getByTestId('checklistCompleteBtn')).toBeDisabled();
    // The name is built from company 5, job J1, technician 12 and checklist T9.
    const name = '5/serviceOrders/J1/checkLists/12/T9.png';
    storeSignature.mockResolvedValue({
      stored: true,
      fileName: name,
      picture: 'data:image/png;base64,AA==',
      offline: true,
    });
    fireEvent.press(screen.getByTestId('checklistSignBtn'));
    // The signature screen is not rendered: the test takes the route parameters and calls onSave
    // as that screen would.
    const [route, params] = tab.navigation.navigate.mock.calls[0];
    expect(route).toBe('full-page-signature');
    await act(async () => params.onSave('data:image/png;base64,AA=='));
    expect(storeSignature.mock.calls[0][0]).toMatchObject({
      fileName: name,
      serviceCompanyId: '5',
      serviceOrderId: 'J1',
    });
    // A stored signature closes the signature screen once.
    expect(tab.navigation.goBack).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('checklistSignaturePicture').props.source).toEqual({ uri: 'data:image/png;base64,AA==' });

    // Left pending so that the second press falls while the first completion is still running;
    // with an instant answer the test would not cover that.
    const answer = heldAnswer<never>();
    calls.complete.mockImplementation(() => answer.promise);
    fireEvent.press(screen.getByTestId('checklistCompleteBtn'));
    fireEvent.press(screen.getByTestId('checklistCompleteBtn'));
    await act(async () => answer.resolve({ value: null, error: '' } as never));
    // Two presses, one request.
    expect(calls.complete).toHaveBeenCalledTimes(1);
    expect(calls.complete).toHaveBeenCalledWith('J1', {
      technicianSignature: name,
      checkListId: 'T9',
      technicianId: '12',
    });
    expect(showSuccess).toHaveBeenCalledWith(
      expect.objectContaining({ title: 'Checklist completed!', navigateTo: 'Home' }),
    );
    // The success dialog is mocked, so its navigation callback is called by hand to check where it
    // leads.
    showSuccess.mock.calls[0][0].navigate();
    expect(tab.navigation.popTo).toHaveBeenLastCalledWith('bottom-tab', { screen: 'my-job-list-page' });
    // Completing does not read the checklists again; the single read is the one from opening.
    expect(calls.links).toHaveBeenCalledTimes(1);
  });

  it('sends the completion only after the answers sent before it', async () => {
    const tab = renderTab();
    await screen.findByText('Subject q-single');
    // Holds the answer so that signing and completing both happen while it is still under way.
    const answer = heldAnswer<never>();
    calls.answer.mockImplementationOnce(() => answer.promise);
    fireEvent.press(screen.getByTestId('questionBtn10'));
    storeSignature.mockResolvedValue({
      stored: true,
      fileName: 'n.png',
      picture: 'data:image/png;base64,AA==',
      offline: true,
    });
    fireEvent.press(screen.getByTestId('checklistSignBtn'));
    await act(async () => tab.navigation.navigate.mock.calls[0][1].onSave('data:image/png;base64,AA=='));
    calls.complete.mockResolvedValue({ value: null, error: '' } as never);
    fireEvent.press(screen.getByTestId('checklistCompleteBtn'));
    // Gives pending work a chance to run, so the missing completion means it is waiting and not
    // merely late.
    await act(async () => {});
    expect(calls.complete).not.toHaveBeenCalled();
    // Settling the answer releases the waiting completion, without another press.
    await act(async () => answer.resolve({ value: null, error: '' } as never));
    await waitFor(() => expect(calls.complete).toHaveBeenCalledTimes(1));
  });

  it('drops a signature made for one checklist when another is shown', async () => {
    const tab = renderTab();
    await screen.findByText('Subject q-single');
    storeSignature.mockResolvedValue({
      stored: true,
      fileName: 'n.png',
      picture: 'data:image/png;base64,AA==',
      offline: false,
    });
    fireEvent.press(screen.getByTestId('checklistSignBtn'));
    await act(async () => tab.navigation.navigate.mock.calls[0][1].onSave('data:image/png;base64,AA=='));
    // Shows that the signature did unlock completion, so the disabled button at the end comes from
    // the switch.
    expect(screen.getByTestId('checklistCompleteBtn')).toBeEnabled();
    // Goes to the colleague's checklist and back to my own: the signature stays dropped even
    // though the checklist it was made for is shown again.
    fireEvent.press(screen.getByTestId('checklistSelect'));
    fireEvent.press(await screen.findByTestId('checklistOption0'));
    fireEvent.press(screen.getByTestId('checklistSelect'));
    fireEvent.press(await screen.findByTestId('checklistOption1'));
    expect(await screen.findByText('Checklist of 12')).toBeTruthy();
    expect(screen.getByTestId('checklistCompleteBtn')).toBeDisabled();
    expect(screen.queryByTestId('checklistSignaturePicture')).toBeNull();
  });

  it('keeps the signature screen open and tells why when storing fails', async () => {
    const tab = renderTab();
    await screen.findByText('Subject q-single');
    // Storing reports failure through its result rather than by throwing, and brings the message
    // to show.
    storeSignature.mockResolvedValue({ stored: false, message: 'Some errors occurred, please try again' });
    fireEvent.press(screen.getByTestId('checklistSignBtn'));
    await act(async () => tab.navigation.navigate.mock.calls[0][1].onSave('data:image/png;base64,AA=='));
    // Staying on the signature screen lets the technician try again; the toast carries the message
    // from storing.
    expect(tab.navigation.goBack).not.toHaveBeenCalled();
    expect(tab.toasts.map((toast) => toast.text1)).toEqual(['Some errors occurred, please try again']);
    // A failed store leaves no signature behind, so completion stays locked.
    expect(screen.getByTestId('checklistCompleteBtn')).toBeDisabled();
  });
});
