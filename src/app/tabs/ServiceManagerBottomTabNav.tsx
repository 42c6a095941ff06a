import { createRoleTabs } from './createRoleTabs';
import { SERVICE_MANAGER_TABS } from './tabRoutes';

/** The service manager's tabs: the dashboard first, then the technician's three. */
export const ServiceManagerBottomTabNav = createRoleTabs(SERVICE_MANAGER_TABS);
