import { type ReactNode, useEffect, useMemo, useSyncExternalStore } from 'react';
import { useTranslation } from 'react-i18next';

import { useSession } from '@/app/session/useSession';
import { ToastType } from '@/core/enums/sharedEnums';
import { queryErrorText } from '@/data/queryErrorText';
import type { AllUnitsChecks } from '@/data/units/AllUnitsChecks';
import { AllUnitsContext } from '@/data/units/AllUnitsContext';
import { appUnitsChecks } from '@/data/units/appUnitsChecks';
import { showToast } from '@/shared/services/showToast';

export interface AllUnitsContextProviderProps {
  children?: ReactNode;
  /** The run's checks; tests give their own. */
  checks?: AllUnitsChecks;
}

/** Offers every unit of the signed-in company, kept in the local store and refreshed by changes only. */
export function AllUnitsContextProvider({ children, checks = appUnitsChecks }: AllUnitsContextProviderProps) {
  const { t } = useTranslation();
  const session = useSession();
  const companyId = session?.userAccount?.serviceCompany?.id ?? '';
  // Only the signed-in company's units are offered, none while nobody is signed in.
  const state = useSyncExternalStore(checks.subscribe, () => checks.stateOf(companyId));

  useEffect(() => {
    checks.check(companyId, (error) => showToast(ToastType.ERROR, t(queryErrorText(error))));
  }, [checks, companyId, t]);

  const value = useMemo(() => ({ allUnits: state.allUnits, loading: state.loading }), [state]);
  return <AllUnitsContext.Provider value={value}>{children}</AllUnitsContext.Provider>;
}
