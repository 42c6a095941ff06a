/*
 * Ties a CatalogueSearch to a component: an effect makes the search and keeps it in a ref, the
 * search publishes its state through setState, and the returned type and partsOf forward to it.
 * Failures of either kind end as the same error toast.
 */
import { useAtomValue } from 'jotai';
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import type { ArticleSubAssociationView, ArticleView } from '@/api/records/ArticleView';
import { ToastType } from '@/core/enums/sharedEnums';
import { catalogueResource } from '@/data/articles/catalogueResource';
import { technicianState } from '@/core/state/atoms';
import { showToast } from '@/shared/services/showToast';

import { CatalogueSearch, NO_HITS, type CatalogueHits } from './rules/CatalogueSearch';

/**
 * Serves as the translation key passed to t.
 */
export const SEARCH_FAILED = 'Some errors occurred, please try again';

export type CatalogueSearchState = ReturnType<typeof useCatalogueSearch>;

/** The catalogue search of a company, made anew for each signed-in technician. */
export function useCatalogueSearch(serviceCompanyId: string, enabled: boolean) {
  const { t } = useTranslation();
  const technician = useAtomValue(technicianState);
  const [state, setState] = useState<CatalogueHits>(NO_HITS);
  const search = useRef<CatalogueSearch>(undefined);

  // The technician is not used inside the effect; as a dependency it makes a new search when the
  // signed-in technician changes.
  useEffect(() => {
    if (!enabled) return undefined;
    const made = new CatalogueSearch(catalogueResource(), serviceCompanyId, setState, () =>
      showToast(ToastType.ERROR, t(SEARCH_FAILED)),
    );
    search.current = made;
    // Disposing stops a waiting timer and makes a request still out count as outdated, so the old
    // search cannot publish its hits.
    return () => made.dispose();
  }, [enabled, serviceCompanyId, technician, t]);

  return {
    ...state,
    // Does nothing until the effect has made a search.
    type: (text: string) => search.current?.type(text),
    /** The parts of a picked hit; a failed read shows the error toast and answers null. */
    partsOf: async (article: ArticleView): Promise<ArticleSubAssociationView[] | null> => {
      try {
        return (await search.current?.partsOf(article)) ?? [];
      } catch {
        // The search's failure callback covers queries only; a failed read of parts rejects
        // instead, so it is shown here.
        showToast(ToastType.ERROR, t(SEARCH_FAILED));
        return null;
      }
    },
  };
}
