/*
 * Wraps the toast service so that callers pass a translation key or a caught error and the text is
 * translated here.
 */
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import { ToastType } from '@/core/enums/sharedEnums';
import { queryErrorText } from '@/data/queryErrorText';
import type { TranslationKey } from '@/locales/TranslationKey';
import { showToast } from '@/shared/services/showToast';

/** The sub-screens' feedback: a translated success text, or the text of a failure. */
export function useUnitToasts() {
  const { t } = useTranslation();
  // The returned object keeps its identity until `t` changes, so it can stand in dependency lists.
  return useMemo(
    () => ({
      success: (text: TranslationKey) => showToast(ToastType.SUCCESS, t(text)),
      failure: (error: unknown) => showToast(ToastType.ERROR, t(queryErrorText(error))),
      error: (text: TranslationKey) => showToast(ToastType.ERROR, t(text)),
    }),
    [t],
  );
}
