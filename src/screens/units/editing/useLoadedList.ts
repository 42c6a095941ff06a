import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { ToastType } from '@/core/enums/sharedEnums';
import { handleError } from '@/core/errors/handleError';
import { showToast } from '@/shared/services/showToast';

/**
 * A select's rows, read once as it is shown (again when `key` changes): the answer's `data`, empty without
 * any; a thrown failure toasts and leaves the rows as they were.
 */
export function useLoadedList<T>(load: () => Promise<{ value?: { data?: unknown[] } | null }>, key: string) {
  const { t } = useTranslation();
  const [rows, setRows] = useState<T[]>([]);
  const [loading, setLoading] = useState(true);
  useEffect(() => {
    let mounted = true;
    load()
      .then(
        (answer) => {
          if (mounted) setRows((answer.value?.data ?? []) as T[]);
        },
        (error: unknown) => showToast(ToastType.ERROR, t(handleError(error))),
      )
      .finally(() => {
        if (mounted) setLoading(false);
      });
    return () => {
      mounted = false;
    };
    // Read again only for another key.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [key, t]);
  return { rows, loading };
}
