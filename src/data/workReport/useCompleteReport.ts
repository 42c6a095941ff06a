import { useMutation, useQueryClient } from '@tanstack/react-query';

import { services } from '@/core/services/registry';

import { serviceOrderKeys } from '../serviceOrders/serviceOrderKeys';
import { unitKeys } from '../units/unitKeys';

import { appLocalReportStore } from './appLocalReportStore';
import { completeReport, type CompleteReportRequest, type CompleteReportResult } from './completeReport';

/**
 * Completes (or updates) the technician's report and sets the unit's status. The job and its unit
 * go stale; they load again without holding up the completion's answer.
 */
export function useCompleteReport() {
  const queryClient = useQueryClient();
  return useMutation<CompleteReportResult, Error, CompleteReportRequest>({
    mutationFn: (request) =>
      completeReport(
        {
          elevatorResource: services.elevatorResource,
          serviceOrderResource: services.serviceOrderResource,
          store: appLocalReportStore(),
        },
        request,
      ),
    onSuccess: (result, { serviceOrder }) => {
      if (result.error) return;
      void queryClient.invalidateQueries({ queryKey: serviceOrderKeys.detail(serviceOrder.id) });
      const unitId = serviceOrder.elevator?.id;
      if (unitId) void queryClient.invalidateQueries({ queryKey: unitKeys.record(unitId) });
    },
  });
}
