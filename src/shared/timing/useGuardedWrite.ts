import { useCallback, useRef } from 'react';
import { useTranslation } from 'react-i18next';

import { ToastType } from '@/core/enums/sharedEnums';
import { handleError } from '@/core/errors/handleError';
import { showToast } from '@/shared/services/showToast';

import { answerFailure } from '@/data/answerFailure';

/**
 * Runs one write at a time: presses while it runs are ignored, its flag is on meanwhile, and a
 * failure (thrown, or an answer carrying an error) ends in the error toast instead of `onDone`.
 */
export function useGuardedWrite() {
  const { t } = useTranslation();
  const busy = useRef(false);
  return useCallback(
    async (setFlag: (on: boolean) => void, call: () => Promise<unknown>, onDone: () => void) => {
      if (busy.current) return;
      busy.current = true;
      setFlag(true);
      try {
        const failure = answerFailure(await call());
        if (failure === undefined) onDone();
        else showToast(ToastType.ERROR, t(handleError(failure)));
      } catch (error) {
        showToast(ToastType.ERROR, t(handleError(error)));
      } finally {
        busy.current = false;
        setFlag(false);
      }
    },
    [t],
  );
}
