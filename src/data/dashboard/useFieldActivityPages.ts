import { useCallback } from 'react';

import {
  reshapeServiceOrderActivities,
  type ServiceOrderActivityPage,
} from '@/core/jobs/reshapeServiceOrderActivities';
import { services } from '@/core/services/registry';

import { resultValue } from '../resultValue';
import { dashboardKeys } from './dashboardKeys';
import { ENDLESS_PAGE_SIZE, useEndlessPages } from './useEndlessPages';

export interface FieldActivityPagesInput {
  serviceCompanyId: string;
  /** The day's bounds as ISO texts. */
  day: { start: string; end: string };
  /** The customer search text. */
  query: string;
  enabled: boolean;
}

/** The company's field activities of the day, ten at a time, one list per search text. */
export function useFieldActivityPages({ serviceCompanyId, day, query, enabled }: FieldActivityPagesInput) {
  const fetchPage = useCallback(
    async (pageIndex: number) =>
      reshapeServiceOrderActivities(
        (await resultValue(
          services.serviceOrderResource.queryServiceCompanyActivities(serviceCompanyId, {
            ...day,
            pageIndex,
            pageSize: ENDLESS_PAGE_SIZE,
            query,
          }),
        )) as ServiceOrderActivityPage | null,
      ),
    [serviceCompanyId, day, query],
  );
  return useEndlessPages({
    queryKey: dashboardKeys.activities(serviceCompanyId, { ...day, query }),
    fetchPage,
    enabled,
  });
}
