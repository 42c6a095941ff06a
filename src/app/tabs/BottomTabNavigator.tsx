import { createRoleTabs } from './createRoleTabs';
import { TECHNICIAN_TABS } from './tabRoutes';

/** Everyone's tabs but the service manager's; the bar shows what the roles allow. */
export const BottomTabNavigator = createRoleTabs(TECHNICIAN_TABS);
