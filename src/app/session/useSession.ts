import { useEffect, useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import { ToastType } from '@/core/enums/sharedEnums';
import { handleError } from '@/core/errors/handleError';
import type { Session } from '@/core/session/Session';
import { useAppContext } from '@/core/state/AppContext';
import { currentSession } from '@/data/session/currentSession';
import { showToast } from '@/shared/services/showToast';

/**
 * The stored sign-in session, read again whenever the signed-in user changes; none while nobody
 * is signed in, so that a signed-out token is never used again.
 */
export function useSession(): Session | undefined {
  const { t } = useTranslation();
  const { user } = useAppContext();
  const read = useMemo<{ session?: Session; error?: unknown }>(() => {
    if (!user) return {};
    try {
      return { session: currentSession() };
    } catch (error) {
      return { error };
    }
  }, [user]);

  useEffect(() => {
    if (read.error !== undefined) showToast(ToastType.ERROR, t(handleError(read.error)));
  }, [read, t]);

  return read.session;
}
