/*
 * Checks which tabs a set of roles yields and which roles count as a service manager's.
 */
import { Role } from '@/core/enums/userEnums';

import { isServiceManager, tabsForRoles } from './tabRoutes';

describe('tabsForRoles', () => {
  // Mixed roles show the precedence: manager wins over technician, and technician over contractor.
  // An empty or undefined list falls back to the single 'my-job-list-page' tab.
  it.each([
    [[Role.SERVICE_MANAGER], ['home', 'my-job-list-page', 'my-area', 'all-jobs']],
    [
      [Role.TECHNICIAN, Role.SERVICE_MANAGER],
      ['home', 'my-job-list-page', 'my-area', 'all-jobs'],
    ],
    [[Role.TECHNICIAN], ['my-job-list-page', 'my-area', 'all-jobs']],
    [
      [Role.CONTRACTOR, Role.TECHNICIAN],
      ['my-job-list-page', 'my-area', 'all-jobs'],
    ],
    [[Role.CONTRACTOR], ['my-job-list-page']],
    [[Role.ADMIN], ['my-job-list-page']],
    [[], ['my-job-list-page']],
    [undefined, ['my-job-list-page']],
  ])('roles %j show %j', (roles, tabs) => {
    // Compares order as well as content, since the bar follows the array.
    expect(tabsForRoles(roles)).toEqual(tabs);
  });

  it('picks the manager navigator only for the manager role', () => {
    expect(isServiceManager([Role.SERVICE_MANAGER])).toBe(true);
    expect(isServiceManager([Role.TECHNICIAN, Role.ADMIN])).toBe(false);
    expect(isServiceManager(undefined)).toBe(false);
  });
});
