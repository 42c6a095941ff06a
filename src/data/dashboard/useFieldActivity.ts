import { useQuery } from '@tanstack/react-query';
import { useEffect } from 'react';

import { handleError } from '@/core/errors/handleError';
import { services } from '@/core/services/registry';

import { ApiQueryError } from '../ApiQueryError';

import { fieldActivityKey } from './dashboardKeys';
import { loadFieldActivity } from './loadFieldActivity';

/**
 * The job of a field activity with the sub-associations of its mixed positions. A failure shows
 * nothing: the crash reporter hears of unexpected ones.
 */
export function useFieldActivity(serviceOrderId: string) {
  const query = useQuery({
    queryKey: fieldActivityKey(serviceOrderId),
    queryFn: () =>
      loadFieldActivity(
        {
          getServiceOrder: (id) => services.serviceOrderResource.getServiceOrder(id),
          getArticlesSubAssociations: (asked) => services.articleResource.getArticlesSubAssociations(asked),
        },
        serviceOrderId,
      ),
  });
  const { error } = query;
  useEffect(() => {
    if (error) handleError(error instanceof ApiQueryError ? error.record.error : error);
  }, [error]);
  return query;
}
