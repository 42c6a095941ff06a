import { useAtomValue } from 'jotai';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import type { ArticleSubAssociationView, ArticleView } from '@/api/records/ArticleView';
import { ArticleType } from '@/core/enums/articleEnums';
import { ToastType } from '@/core/enums/sharedEnums';
import { technicianState } from '@/core/state/atoms';
import { ArticlePartsUnknownError } from '@/data/articles/ArticlePartsUnknownError';
import { readArticleParts, useCatalogueHits, type CatalogueAnswer } from '@/data/articles/useCatalogueHits';
import { useFailureToast } from '@/data/useFailureToast';
import { showToast } from '@/shared/services/showToast';

export const SEARCH_FAILED = 'Some errors occurred, please try again';
export const PARTS_UNKNOWN = 'The parts of this mixed article are not on this device yet. Add it once you are online.';

/** A search starts this long after the last change of the text. */
export const SEARCH_PAUSE_MS = 500;

export interface CatalogueHits {
  loading: boolean;
  hits: ArticleView[];
  /** Article id to the parts of that mixed article, for those whose parts are known yet. */
  subAssociations: Record<string, ArticleSubAssociationView[]>;
}

export const NO_HITS: CatalogueHits = { loading: false, hits: [], subAssociations: {} };

export type CatalogueSearchState = ReturnType<typeof useCatalogueSearch>;

const searchFailed = () => SEARCH_FAILED;

/**
 * The article search behind the name field of a company, for the signed-in technician: one
 * request per pause in typing, whose hits show with the parts of the mixed ones kept on the
 * device; the parts of a mixed hit not kept yet are read when it is picked. Only the answer to the
 * newest search is shown (the search's text is its query key); clearing the text empties the hits
 * at once.
 */
export function useCatalogueSearch(serviceCompanyId: string, enabled: boolean) {
  const { t } = useTranslation();
  const technician = useAtomValue(technicianState);
  const [searched, setSearched] = useState('');
  const [state, setState] = useState<CatalogueHits>(NO_HITS);
  const query = useCatalogueHits(serviceCompanyId, searched, technician?.id ?? '', enabled && searched !== '');
  useFailureToast(query, enabled, searchFailed);

  const [answered, setAnswered] = useState<{ data?: CatalogueAnswer; error?: unknown }>({});
  if (query.data && query.data !== answered.data) {
    const { hits, subAssociations } = query.data;
    setAnswered((seen) => ({ ...seen, data: query.data }));
    setState((old) => ({ loading: false, hits, subAssociations: { ...old.subAssociations, ...subAssociations } }));
  }
  if (query.error && query.fetchStatus === 'idle' && query.error !== answered.error) {
    setAnswered((seen) => ({ ...seen, error: query.error }));
    setState((old) => ({ ...old, loading: false }));
  }

  const timer = useRef<ReturnType<typeof setTimeout>>(undefined);
  useEffect(() => () => clearTimeout(timer.current), [serviceCompanyId, technician, enabled]);
  const latest = useRef({ searched, refetch: query.refetch });
  useLayoutEffect(() => {
    latest.current = { searched, refetch: query.refetch };
  });

  return {
    ...state,
    /** Called on every change of the text. */
    type: (text: string) => {
      if (!enabled) return;
      clearTimeout(timer.current);
      if (text === '') {
        // A request still out must not bring hits back into an empty field.
        setSearched('');
        setState((old) => ({ ...old, loading: false, hits: [] }));
        return;
      }
      setState((old) => ({ ...old, loading: true }));
      timer.current = setTimeout(() => {
        // The same text again is sent again.
        if (text === latest.current.searched) void latest.current.refetch();
        else setSearched(text);
      }, SEARCH_PAUSE_MS);
    },
    /**
     * The parts of a picked hit; a failed read, or parts never kept on the device while offline,
     * shows the error toast and answers null.
     */
    partsOf: async (article: ArticleView): Promise<ArticleSubAssociationView[] | null> => {
      if (!enabled || article.type !== ArticleType.MIX) return [];
      const known = state.subAssociations[article.id];
      if (known) return known;
      try {
        const parts = await readArticleParts(article.id);
        setState((old) => ({ ...old, subAssociations: { ...old.subAssociations, [article.id]: parts } }));
        return parts;
      } catch (error) {
        showToast(ToastType.ERROR, t(error instanceof ArticlePartsUnknownError ? PARTS_UNKNOWN : SEARCH_FAILED));
        return null;
      }
    },
  };
}
