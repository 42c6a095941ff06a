/*
 * Renders the profile screen in a test stack with mocked account calls and checks the request
 * bodies, the header buttons, the toasts and the shared edit state. `open` fills the jotai store
 * before rendering; the tests then press controls by test id and read what reached the `save` spy.
 * The image picker is replaced by a stub that hands its callback to the test, so an upload can be
 * played step by step.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { createStore } from 'jotai';

import type { UserView } from '@/api/records/UserView';
import { services } from '@/core/services/registry';
import { technicianState } from '@/core/state/atoms';
import { renderScreen, TECHNICIAN } from '@/screens/testing/renderScreen';
import { StackOf } from '@/screens/testing/StackOf';
import type { PickerCallback } from '@/shared/media/PickedFile';

import { PersonalDetails } from './index';
import { editProfileState, profileUpdateState } from './profileState';

jest.mock('@/core/crash/crashReporter', () => ({ captureException: jest.fn() }));
jest.mock('@/data/profile/loadProfilePicture', () => ({ loadProfilePicture: jest.fn(async () => ({})) }));
const picker: { callback?: PickerCallback } = {};
jest.mock('@/shared/components/ImagePicker', () => ({
  ImagePicker: (props: { pickerCallback: PickerCallback; renderAnchor: (open: () => void) => unknown }) => {
    // Overwritten on each render, so a test always calls the callback of the latest render, which
    // holds the current pending values.
    picker.callback = props.pickerCallback;
    // Opening the picker does nothing here; the tests report the upload themselves through
    // `picker.callback`.
    return props.renderAnchor(() => undefined);
  },
}));

const resource = services.userAccountResource;
const save = jest.spyOn(resource, 'updateTechnicianProfile');
const getTechnician = jest.spyOn(resource, 'getTechnician');
jest.spyOn(resource, 'setTechnicianOnlineStatus').mockResolvedValue({ value: { online: true }, error: null } as never);

/**
 * The photo lets the tests see that a save which changes only the phone still carries the stored
 * picture.
 */
const WITH_PHOTO: UserView = { ...TECHNICIAN, userAccount: { ...TECHNICIAN.userAccount, photoUrl: 'me.png' } };
const goBack = jest.fn();
/**
 * A stack screen receives only navigation props, so this wrapper adds the `goBack` spy.
 */
const Screen = (props: Omit<Parameters<typeof PersonalDetails>[0], 'goBack'>) => (
  <PersonalDetails {...props} goBack={goBack} />
);

function open(store = createStore(), technician: UserView | undefined = WITH_PHOTO) {
  store.set(technicianState, technician);
  return renderScreen(<StackOf screens={[{ name: 'personalDetails', component: Screen }]} />, { store });
}

const savedBodies = () => save.mock.calls.map(([body]) => body);

describe('PersonalDetails', () => {
  // `mockReset` drops the calls of the test before, so index 0 of the saved bodies belongs to the
  // running test; it also drops the answers, which are therefore set again.
  beforeEach(() => {
    save.mockReset().mockResolvedValue({ value: {}, error: null } as never);
    getTechnician.mockReset().mockResolvedValue({ value: WITH_PHOTO, error: null } as never);
    goBack.mockReset();
  });

  it('saves the typed phone in the backend’s key order, then shows the bell again', async () => {
    const { store } = open();
    fireEvent.press(screen.getByTestId('profileEditPhone'));
    fireEvent.changeText(screen.getByTestId('profilePhoneInput'), '+49 2');
    fireEvent.press(screen.getByTestId('personalDetailsSave'));
    await waitFor(() => expect(screen.getByTestId('personalDetailsBell')).toBeTruthy());
    // Comparing JSON strings checks the order of the keys as well, which `toEqual` would ignore.
    expect(JSON.stringify(savedBodies()[0])).toBe(
      JSON.stringify({
        employee: { address: WITH_PHOTO.userData.address, workingHours: WITH_PHOTO.userData.workingHours },
        userAccount: {
          firstName: 'Jonas',
          lastName: 'Becker',
          username: 'tech@x.test',
          photoUrl: 'me.png',
          contact: { email: 'tech@x.test', phone: '+49 2' },
        },
      }),
    );
    // The save goes by the employee id, while the record is fetched again by the user account id.
    expect(save.mock.calls[0][1]).toBe('emp-1');
    expect(getTechnician).toHaveBeenCalledWith('ua-1');
    expect(store.get(editProfileState)).toBe(false);
  });

  it('sends the record’s own phone when the field was emptied', async () => {
    open();
    fireEvent.press(screen.getByTestId('profileEditPhone'));
    fireEvent.changeText(screen.getByTestId('profilePhoneInput'), '');
    // The message does not block saving: the field is empty, yet the Save below still sends a
    // body, with the record's '+49 1' as its phone.
    expect(screen.getByTestId('phoneMissing')).toBeTruthy();
    fireEvent.press(screen.getByTestId('personalDetailsSave'));
    await waitFor(() => expect(save).toHaveBeenCalled());
    expect(savedBodies()[0].userAccount.contact?.phone).toBe('+49 1');
  });

  it('sends the picture of a record that arrived after the screen opened', async () => {
    const store = createStore();
    open(store, undefined);
    await act(async () => store.set(technicianState, WITH_PHOTO));
    expect(store.get(profileUpdateState).photoUrl).toBe('me.png');
    fireEvent.press(screen.getByTestId('profileEditPhone'));
    fireEvent.press(screen.getByTestId('personalDetailsSave'));
    await waitFor(() => expect(save).toHaveBeenCalled());
    expect(savedBodies()[0].userAccount.photoUrl).toBe('me.png');
  });

  it('saves a picked picture once, after its upload, and says so', async () => {
    const { toasts } = open();
    // The first report only marks the upload as running; there is no file name to save yet.
    await act(async () => picker.callback?.({ isUploading: true }));
    expect(save).not.toHaveBeenCalled();
    const file = {
      fileName: 'new.png',
      description: '',
      endpoint: 'file:///new.png',
      isUploading: false,
      type: 'image/png',
      isFetching: false,
      size: 1,
    };
    await act(async () => picker.callback?.({ isUploading: false, assets: [file] }));
    // Comparing whole lists proves one toast and, below, one save: a second save would add another
    // 'new.png'.
    await waitFor(() => expect(toasts.map((toast) => toast.text1)).toEqual(['Profile picture updated']));
    expect(savedBodies().map((body) => body.userAccount.photoUrl)).toEqual(['new.png']);
  });

  it('shows the error text of a failed save and stays in edit mode', async () => {
    // The backend's refusal arrives as a resolved answer with `error` set, not as a rejected
    // promise, and must still end in the screen's failure path.
    save.mockResolvedValue({ value: null, error: { errorCode: 2005, message: 'x' } } as never);
    const { toasts, store } = open();
    fireEvent.press(screen.getByTestId('profileEditPhone'));
    fireEvent.press(screen.getByTestId('personalDetailsSave'));
    await waitFor(() => expect(toasts.map((toast) => toast.text1)).toEqual(['User account not found']));
    expect(store.get(editProfileState)).toBe(true);
  });

  it('warns once before leaving edit mode, then leaves with the stored phone', async () => {
    const { store } = open();
    fireEvent.press(screen.getByTestId('profileEditPhone'));
    fireEvent.changeText(screen.getByTestId('profilePhoneInput'), '+49 9');
    fireEvent.press(screen.getByTestId('personalDetailsBackBtn'));
    expect(screen.getByTestId('unsavedChangesBanner')).toBeTruthy();
    expect(goBack).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('personalDetailsBackBtn'));
    expect(goBack).toHaveBeenCalledTimes(1);
    // The second press throws the typed '+49 9' away and puts the record's '+49 1' back into the
    // pending profile.
    expect([store.get(editProfileState), store.get(profileUpdateState).phone]).toEqual([false, '+49 1']);
    // One timer turn inside `act` lets outstanding state updates finish before the test ends.
    await act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));
  });
});
