import type { UserAccountView } from '@/api/records/UserAccountView';
import type { EmployeeSimpleView, UserView } from '@/api/records/UserView';
import { Role } from '@/core/enums/userEnums';

type MaybeUser = Pick<UserView, 'userAccount'> | null | undefined;

function rolesOf(account: Pick<UserAccountView, 'roles'> | null | undefined): readonly string[] {
  return Array.isArray(account?.roles) ? account.roles : [];
}

export function employeeSimpleViewToUserView(view: EmployeeSimpleView): UserView {
  return { id: view.id, userAccount: view.userAccount, userData: view };
}

/** A technician list entry as a `UserView`; a record that already has `userData` is answered as it is. */
export function convertToUserViewIfEmployeeSimpleView(record: UserView | EmployeeSimpleView): UserView {
  if ((record as UserView).userData !== undefined) return record as UserView;
  return employeeSimpleViewToUserView(record as EmployeeSimpleView);
}

export function isServiceManager(user: MaybeUser): boolean {
  return rolesOf(user?.userAccount).includes(Role.SERVICE_MANAGER);
}

export function isServiceManagerOrTechnician(user: MaybeUser): boolean {
  const roles = rolesOf(user?.userAccount);
  return roles.includes(Role.SERVICE_MANAGER) || roles.includes(Role.TECHNICIAN);
}

/** Takes the account itself, not the user record. */
export function isContractor(account: Pick<UserAccountView, 'roles'> | null | undefined): boolean {
  return rolesOf(account).includes(Role.CONTRACTOR);
}

/** Every role is `CONTRACTOR` or `TECHNICIAN`, and there is at least one. */
export function isContractorOrTechnician(user: MaybeUser): boolean {
  const roles = rolesOf(user?.userAccount);
  return roles.length > 0 && roles.every((role) => role === Role.CONTRACTOR || role === Role.TECHNICIAN);
}

/** Every technician of the list may do the order type; an empty list allows it. */
export function isJobTypeAllowedToTechnician(
  technicians: readonly Pick<UserView, 'userData'>[],
  orderType: { name?: string | null },
): boolean {
  return technicians.every((technician) => {
    const assigned = technician?.userData?.additionalInfo?.assignedServiceOrderTypes;
    return Array.isArray(assigned) && orderType.name != null && assigned.includes(orderType.name);
  });
}

type Named = { firstName?: string | null; lastName?: string | null };

function joinNames(names: Named | null | undefined): string {
  return `${names?.firstName ?? ''} ${names?.lastName ?? ''}`.trim();
}

/** First and last name of a user record's account, or of the record itself when it is an account. */
export function getFullName(record: (Named & { userAccount?: Named | null }) | null | undefined): string {
  if (record?.userAccount) return joinNames(record.userAccount);
  return joinNames(record);
}

export function fullName(account: Named | null | undefined): string {
  return joinNames(account);
}

/** Initials of an account; one letter when `firstLetterOnly` is set or only one name is present. */
export function getInitials(account: Named | null | undefined, firstLetterOnly = false): string | undefined {
  const first = account?.firstName ?? '';
  const last = account?.lastName ?? '';
  if (first === '' && last === '') return undefined;
  if (!firstLetterOnly && first !== '' && last !== '') return `${first.charAt(0)}${last.charAt(0)}`;
  return first !== '' ? first.charAt(0) : last.charAt(0);
}
