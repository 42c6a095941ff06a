/*
 * Pins down the role, job type, name and conversion helpers for user records. Most suites are
 * tables whose rows run through several helpers at once, so that one input shows how their answers
 * differ. The edge rows matter most: missing users, empty role lists, absent names and technicians
 * without assigned types.
 */
import type { UserView } from '@/api/records/UserView';

import {
  convertToUserViewIfEmployeeSimpleView,
  employeeSimpleViewToUserView,
  fullName,
  getFullName,
  getInitials,
  isContractor,
  isContractorOrTechnician,
  isJobTypeAllowedToTechnician,
  isServiceManager,
  isServiceManagerOrTechnician,
} from './userRecords';

/**
 * Called without an argument it still sets a `roles` key, holding undefined, which the helpers
 * read as no roles.
 */
const withRoles = (roles?: string[]) => ({ userAccount: { id: 'u', username: 'u', roles } });

describe('roles', () => {
  // `contractorOrTech` needs every role to be one of the two, so adding SERVICE_MANAGER or ADMIN
  // turns it false. The empty list is false as well, although `every` alone would answer true for
  // it.
  it.each<
    [string[] | undefined, { manager: boolean; managerOrTech: boolean; contractor: boolean; contractorOrTech: boolean }]
  >([
    [undefined, { manager: false, managerOrTech: false, contractor: false, contractorOrTech: false }],
    [[], { manager: false, managerOrTech: false, contractor: false, contractorOrTech: false }],
    [['TECHNICIAN'], { manager: false, managerOrTech: true, contractor: false, contractorOrTech: true }],
    [['TECHNICIAN', 'CONTRACTOR'], { manager: false, managerOrTech: true, contractor: true, contractorOrTech: true }],
    [
      ['TECHNICIAN', 'SERVICE_MANAGER'],
      { manager: true, managerOrTech: true, contractor: false, contractorOrTech: false },
    ],
    [['CONTRACTOR', 'ADMIN'], { manager: false, managerOrTech: false, contractor: true, contractorOrTech: false }],
  ])('roles %j', (roles, expected) => {
    const user = withRoles(roles);
    expect(isServiceManager(user)).toBe(expected.manager);
    expect(isServiceManagerOrTechnician(user)).toBe(expected.managerOrTech);
    // This helper takes the account, while the other three take the user record around it.
    expect(isContractor(user.userAccount)).toBe(expected.contractor);
    expect(isContractorOrTechnician(user)).toBe(expected.contractorOrTech);
  });

  it('answers false for an absent user', () => {
    expect(isServiceManager(undefined)).toBe(false);
    expect(isServiceManagerOrTechnician(null)).toBe(false);
    expect(isContractor(undefined)).toBe(false);
  });
});

describe('isJobTypeAllowedToTechnician', () => {
  const tech = (types?: string[]) => ({ userData: { additionalInfo: { assignedServiceOrderTypes: types } } });

  // All listed technicians must have the type: REPAIR is in the first list but not in ['REGULAR'],
  // so that pair is refused. With nobody listed there is nobody to refuse, hence true.
  it.each([
    ['an empty list', [], true],
    ['every technician may', [tech(['REPAIR', 'REGULAR']), tech(['REPAIR'])], true],
    ['one technician may not', [tech(['REPAIR']), tech(['REGULAR'])], false],
    ['a technician without assigned types', [tech(undefined)], false],
  ])('%s', (_, technicians, expected) => {
    expect(isJobTypeAllowedToTechnician(technicians, { name: 'REPAIR' })).toBe(expected);
  });
});

describe('names', () => {
  it.each([
    [{ firstName: 'Anna', lastName: 'Berg' }, 'Anna Berg'],
    [{ lastName: 'Berg' }, 'Berg'],
    [{ firstName: 'Anna' }, 'Anna'],
    [{}, ''],
  ])('getFullName of %j', (names, expected) => {
    expect(getFullName(names)).toBe(expected);
    // The same names must give the same text whether they sit on the record itself or under
    // `userAccount`. With only a last name the joined text is " Berg", and trimming removes the
    // leading space.
    expect(getFullName({ userAccount: names })).toBe(expected);
    expect(fullName(names)).toBe(expected);
  });

  // An account without names gives undefined, not an empty string, so callers can tell that there
  // are no initials.
  it.each<[object, boolean, string | undefined]>([
    [{ firstName: 'Anna', lastName: 'Berg' }, false, 'AB'],
    [{ firstName: 'Anna', lastName: 'Berg' }, true, 'A'],
    [{ lastName: 'Berg' }, false, 'B'],
    [{ firstName: 'Anna' }, false, 'A'],
    [{}, false, undefined],
  ])('getInitials of %j, first letter only %p', (account, firstOnly, expected) => {
    expect(getInitials(account, firstOnly)).toBe(expected);
  });
});

describe('technician list entries', () => {
  const entry = { id: 'e1', userAccount: { id: 'u1', username: 'anna' }, employeeId: 'emp-1' };

  it('makes a user record whose user data is the whole entry', () => {
    expect(employeeSimpleViewToUserView(entry)).toEqual({ id: 'e1', userAccount: entry.userAccount, userData: entry });
    expect(convertToUserViewIfEmployeeSimpleView(entry).userData.employeeId).toBe('emp-1');
  });

  it('answers a user record as it is', () => {
    const user: UserView = { id: 'x', userAccount: entry.userAccount, userData: { employeeId: 'emp-9' } };
    // `toBe` checks identity: a record that already has `userData` must come back as the same
    // object, not as a copy.
    expect(convertToUserViewIfEmployeeSimpleView(user)).toBe(user);
  });
});
