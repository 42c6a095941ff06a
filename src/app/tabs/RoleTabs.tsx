import { useAtomValue } from 'jotai';

import { technicianState } from '@/core/state/atoms';

import { BottomTabNavigator } from './BottomTabNavigator';
import { ServiceManagerBottomTabNav } from './ServiceManagerBottomTabNav';
import { isServiceManager } from './tabRoutes';

/** The tab navigator of the signed-in user's roles, chosen again whenever the technician record changes. */
export function RoleTabs() {
  const roles = useAtomValue(technicianState)?.userAccount?.roles;
  return isServiceManager(roles) ? <ServiceManagerBottomTabNav /> : <BottomTabNavigator />;
}
