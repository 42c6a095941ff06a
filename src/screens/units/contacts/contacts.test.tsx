/*
 * Tests the contact persons shown for a unit and the form that creates a new one, rendered against
 * spied service resources. Before each test the spies are reset and most get a successful default;
 * a test that needs another answer sets it before rendering. The list tests cover reading, the
 * contractor's limits and a failed unlink. The creation tests cover validation, refusal while
 * offline, and the chain of creating, linking with the returned id and going back.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import type { ContactPersonView, ElevatorView } from '@/api/records/ElevatorView';
import type { UserView } from '@/api/records/UserView';
import { ToastType } from '@/core/enums/sharedEnums';
import { services } from '@/core/services/registry';
import { offlineState } from '@/core/state/offlineAtoms';
import { renderOnScreen, TECHNICIAN } from '@/data/testing/renderOnScreen';

import { AddContactPerson } from './AddContactPerson';
import { AddContactPersonButton } from './AddContactPersonButton';
import { CustomerDetails } from './CustomerDetails';

/**
 * Only the roles differ from the default technician, so a difference in what the contractor sees
 * comes from the role and not from other account data.
 */
const CONTRACTOR = {
  ...TECHNICIAN,
  userAccount: { ...TECHNICIAN.userAccount, roles: ['CONTRACTOR'] },
} as UserView;
/**
 * The company id here is the same "sc-1" that the creation test expects in the request body.
 */
const unit: ElevatorView = { id: 'el-41', propertyOwner: { id: 'po-41', serviceCompanyId: 'sc-1' } };
/**
 * The person id and the association id differ on purpose: unlinking sends both, and equal values
 * would hide a mix-up.
 */
const person: ContactPersonView = {
  id: 'cp-41',
  associationId: 'as-cp-41-el-41',
  userAccount: { id: 'ua-cp-41', firstName: 'Birgit', lastName: 'Hofmann', roles: ['PROPERTY_MANAGER'] },
};
/**
 * Wraps rows in the paged answer shape the resources give. The comma in <T,> is needed in a .tsx
 * file, where a bare <T> would be read as a JSX tag.
 */
const page = <T,>(data: T[]) => ({ value: { data, page: { pageIndex: 0, pageSize: 100 }, total: 0 }, error: null });

/**
 * The spies sit on the shared service objects, so the components reach them through their normal
 * imports. They are made once for the whole file and reset between tests.
 */
const resources = {
  getElevator: jest.spyOn(services.serviceCompanyResource, 'getElevator'),
  query: jest.spyOn(services.contactPersonResource, 'queryContactPersons'),
  create: jest.spyOn(services.contactPersonResource, 'createContactPerson'),
  link: jest.spyOn(services.contactPersonResource, 'createContactPersonAssociation'),
  unlink: jest.spyOn(services.contactPersonResource, 'deleteContactPersonAssociation'),
};
const sheetShow = jest.spyOn(services.bottomSheetService, 'show');

// Resetting clears recorded calls, which the call-count checks rely on, and drops answers set by
// an earlier test. unlink gets no default, so a test that deletes has to set its own answer.
beforeEach(() => {
  Object.values(resources).forEach((mock) => mock.mockReset());
  sheetShow.mockReset();
  resources.getElevator.mockResolvedValue({ value: unit, error: null });
  resources.query.mockResolvedValue(page([person]));
  resources.create.mockResolvedValue({ value: { value: 'cp-new' }, error: null } as never);
  resources.link.mockResolvedValue({ value: { value: 'as-new' }, error: null } as never);
});

describe('CustomerDetails', () => {
  it('lists the unit’s contact persons, reading at most a hundred', async () => {
    renderOnScreen(<CustomerDetails elevator={unit} />);
    expect(await screen.findByText('Birgit Hofmann')).toBeTruthy();
    expect(screen.getByText('Property manager')).toBeTruthy();
    // The unit is passed as a generic reference, an id plus a type, and the page size is the limit
    // of a hundred.
    expect(resources.query).toHaveBeenCalledWith({ refId: 'el-41', refType: 'ELEVATOR', pageSize: 100 });
  });

  it('says when nobody is linked', async () => {
    resources.query.mockResolvedValue(page([]));
    renderOnScreen(<CustomerDetails elevator={unit} />);
    expect(await screen.findByText('No contact person added')).toBeTruthy();
  });

  it('gives a contractor no action icons and a disabled "Contact Person"', async () => {
    renderOnScreen(
      <>
        <CustomerDetails elevator={unit} />
        <AddContactPersonButton elevator={unit} />
      </>,
      { technician: CONTRACTOR },
    );
    // Waiting for the loaded row comes first; checked earlier, the missing action icon would prove
    // nothing, because no row would be there yet.
    await screen.findByText('Birgit Hofmann');
    expect(screen.queryByTestId('contactActions0')).toBeNull();
    expect(screen.getByTestId('addContactPersonBtn').props.accessibilityState?.disabled).toBe(true);
  });

  it('keeps the person and toasts when the unlink answers an error code', async () => {
    // The failure arrives as a resolved answer carrying an error code, not as a rejected promise,
    // so the code under test has to inspect the answer to notice it.
    resources.unlink.mockResolvedValue({ errorCode: 2001 } as never);
    const { toasts } = renderOnScreen(<CustomerDetails elevator={unit} />);
    fireEvent.press(await screen.findByTestId('contactActions0'));
    // The action icon hands a React element to the bottom sheet service. The test takes that
    // element from the recorded call and invokes its delete handler directly, without needing the
    // sheet on screen.
    const sheet = sheetShow.mock.calls[0][0] as ReactElement<{ onDeletePress: () => void }>;
    // The handler is called outside fireEvent, so act is needed to apply its state updates before
    // the confirm button is looked up.
    act(() => sheet.props.onDeletePress());
    fireEvent.press(screen.getByTestId('confirmBtn'));
    await waitFor(() =>
      expect(toasts.map((toast) => toast.text1)).toEqual([
        'This unit has been removed from the system and therefore cannot be accessed.',
      ]),
    );
    expect(resources.unlink).toHaveBeenCalledWith({
      params: { contactPersonId: 'cp-41', associationId: 'as-cp-41-el-41' },
      body: { refId: 'el-41', refType: 'ELEVATOR' },
    });
    // One call is the read on opening; a failed unlink must not trigger a second one.
    expect(resources.query).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Birgit Hofmann')).toBeTruthy();
  });
});

/**
 * Opens the form for the fixture unit. The offline flag is written to the store by the prepare
 * hook, so it is passed in here and not changed after opening.
 */
function openCreation(offline = false) {
  return renderOnScreen(<AddContactPerson route={{ params: { elevator: unit } }} />, {
    prepare: (store) => store.set(offlineState, { isOffline: offline }),
  });
}
/**
 * Fills just the three fields that validation requires. The role is picked by opening the select
 * and pressing row 1, which the creation test sees as CONTACT_PERSON.
 */
function fillRequired() {
  fireEvent.changeText(screen.getByTestId('firstNameInput'), 'Ines');
  fireEvent.changeText(screen.getByTestId('lastNameInput'), 'Vogel');
  fireEvent.press(screen.getByTestId('newRoleSelect'));
  fireEvent.press(screen.getByTestId('newRoleSelect-1'));
}

describe('AddContactPerson', () => {
  it('refuses blanks and a bad e-mail before sending anything', () => {
    openCreation();
    fireEvent.changeText(screen.getByTestId('firstNameInput'), '   ');
    fireEvent.changeText(screen.getByTestId('emailInput'), 'abc');
    fireEvent.press(screen.getByTestId('saveNewContactPersonBtn'));
    // Three messages: the first name holds only spaces, and the last name and role were never
    // filled. The bad e-mail adds its own, different message.
    expect(screen.getAllByText('This field is required')).toHaveLength(3);
    expect(screen.getByText('Email is not valid')).toBeTruthy();
    expect(resources.create).not.toHaveBeenCalled();
  });

  it('creates the person and links it with the new id, then goes back', async () => {
    const { navigation, toasts } = openCreation();
    fillRequired();
    fireEvent.press(screen.getByTestId('saveNewContactPersonBtn'));
    // Going back is the last step waited for, so the create and link calls can be checked right
    // after it.
    await waitFor(() => expect(navigation.goBack).toHaveBeenCalledTimes(1));
    expect(resources.create).toHaveBeenCalledWith({
      userAccount: {
        firstName: 'Ines',
        lastName: 'Vogel',
        photoUrl: '',
        serviceCompanyId: 'sc-1',
        contact: { phone: '', email: '' },
      },
      contactPerson: { roles: ['CONTACT_PERSON'], companyName: '', secondaryPhone: '' },
    });
    // "cp-new" is the id from the mocked creation answer, which shows that the link uses the new
    // id.
    expect(resources.link).toHaveBeenCalledWith({
      params: { contactPersonId: 'cp-new' },
      body: { refId: 'el-41', refType: 'ELEVATOR' },
    });
    expect(toasts.map((toast) => toast.text1)).toEqual(['Contact person added']);
  });

  it('refuses offline before any call and keeps the values', async () => {
    const { navigation, toasts } = openCreation(true);
    fillRequired();
    fireEvent.press(screen.getByTestId('saveNewContactPersonBtn'));
    await waitFor(() =>
      expect(toasts.map((toast) => toast.text1)).toEqual(['There seems to be a problem with your network']),
    );
    // Both calls are checked, since a creation without its link would leave a person attached to
    // no unit.
    expect(resources.create).not.toHaveBeenCalled();
    expect(resources.link).not.toHaveBeenCalled();
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(screen.getByTestId('firstNameInput').props.value).toBe('Ines');
  });

  it('never links without an id and keeps the screen when the creation answers none', async () => {
    // The request resolves, but with no value and an empty error text, so there is no id to link.
    // This must still count as a failure.
    resources.create.mockResolvedValue({ value: null, error: '' } as never);
    const { navigation, toasts } = openCreation();
    fillRequired();
    fireEvent.press(screen.getByTestId('saveNewContactPersonBtn'));
    await waitFor(() => expect(toasts).toHaveLength(1));
    expect(toasts[0].type).toBe(ToastType.ERROR);
    expect(resources.link).not.toHaveBeenCalled();
    expect(navigation.goBack).not.toHaveBeenCalled();
  });
});
