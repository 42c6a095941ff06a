import { useNavigation } from '@react-navigation/native';
import { useAtomValue } from 'jotai';
import { useEffect, type ReactNode } from 'react';

import { Role } from '@/core/enums/userEnums';
import { technicianState } from '@/core/state/atoms';

/** Draws its screen only for a service manager; anyone else is sent back. */
export function ManagerOnly({ children }: { children: ReactNode }) {
  const navigation = useNavigation();
  const roles = useAtomValue(technicianState)?.userAccount?.roles;
  const allowed = roles?.includes(Role.SERVICE_MANAGER) ?? false;
  useEffect(() => {
    if (!allowed && navigation.canGoBack()) navigation.goBack();
  }, [allowed, navigation]);
  return allowed ? children : null;
}
