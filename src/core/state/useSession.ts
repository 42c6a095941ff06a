import { useEffect, useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import { ToastType } from '@/core/enums/sharedEnums';
import { handleError } from '@/core/errors/handleError';
import { services } from '@/core/services/registry';
import type { Session } from '@/core/session/Session';
import { showToast } from '@/shared/services/showToast';

import { useGlobalState } from './AppContext';

type Held = { session: Session | undefined; failure?: unknown };

/**
 * The stored sign-in session, taken again whenever the signed-in user changes. Signing out drops
 * it, so nothing keeps using the last user's token.
 */
export function useSession(): Session | undefined {
  const { t } = useTranslation();
  const { user } = useGlobalState();
  const held = useMemo<Held>(() => {
    if (!user) return { session: undefined };
    try {
      return { session: services.sessionService.getSession() };
    } catch (failure) {
      return { session: undefined, failure };
    }
  }, [user]);

  useEffect(() => {
    if (held.failure !== undefined) showToast(ToastType.ERROR, t(handleError(held.failure)));
  }, [held, t]);

  return held.session;
}
