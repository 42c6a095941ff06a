/*
 * Turns the text typed into the search bar into a short list of suggested jobs with a total.
 * `change` records the text and debounces it into `asked`, which enables the query; a finished
 * answer is copied into `shown`, so the previous suggestions stay visible while the next request
 * runs.
 */
import { useAtomValue } from 'jotai';
import { useState } from 'react';

import type { ServiceOrderView } from '@/api/records/ServiceOrderView';
import { technicianState } from '@/core/state/atoms';
import { ApiQueryError } from '@/data/ApiQueryError';
import { useServiceOrderList } from '@/data/serviceOrders/useServiceOrderList';
import { useFailureToast } from '@/data/useFailureToast';
import { suggestionQuery } from '@/shared/jobList/jobListQueries';
import { useTrailingDebounce } from '@/shared/timing/useTrailingDebounce';

export const SUGGESTION_DEBOUNCE_MS = 500;

/**
 * The suggestions for the typed text, asked 500 ms after the last change. An error answer counts
 * as no job found; a thrown failure toasts and keeps the list shown.
 */
export function useJobSuggestions(enabled: boolean) {
  const technician = useAtomValue(technicianState);
  const companyId = technician?.userAccount?.serviceCompany?.id ?? '';
  const [typed, setTyped] = useState('');
  const [asked, setAsked] = useState('');
  const query = useServiceOrderList(suggestionQuery(companyId, asked), { enabled: enabled && asked !== '' });
  const thrown = query.error instanceof ApiQueryError ? null : query.error;
  useFailureToast({ error: thrown, fetchStatus: query.fetchStatus }, enabled && asked !== '');

  const [shown, setShown] = useState<{ suggestions: ServiceOrderView[]; total: number }>({ suggestions: [], total: 0 });
  const [applied, setApplied] = useState<unknown>(undefined);
  const outcome =
    asked === '' ? undefined : (query.data ?? (query.error instanceof ApiQueryError ? query.error : undefined));
  // Runs during render; `applied` lets each answer object through once and so ends the re-render
  // it causes.
  if (outcome !== undefined && outcome !== applied && query.fetchStatus === 'idle') {
    setApplied(outcome);
    setShown(
      outcome instanceof ApiQueryError
        ? { suggestions: [], total: 0 }
        : { suggestions: outcome?.data ?? [], total: outcome?.total ?? 0 },
    );
  }

  const ask = useTrailingDebounce(setAsked, SUGGESTION_DEBOUNCE_MS);
  const change = (text: string) => {
    setTyped(text);
    // Drops a waiting request first, since an older text could otherwise be asked after the field
    // was emptied.
    ask.cancel();
    if (text === '') {
      setAsked('');
      setShown({ suggestions: [], total: 0 });
      // Forgetting the last answer lets the same object be shown again if the user retypes that
      // text.
      setApplied(undefined);
    } else {
      ask(text);
    }
  };

  // `typed !== asked` covers the debounce wait, before any fetch has started.
  const loading = enabled && typed !== '' && (typed !== asked || query.fetchStatus === 'fetching');
  return { change, loading, ...shown };
}
