import { useMutation } from '@tanstack/react-query';

import { services } from '@/core/services/registry';

import { appLocalReportStore } from './appLocalReportStore';
import { completeReport, type CompleteReportRequest, type CompleteReportResult } from './completeReport';

/**
 * Completes (or updates) the technician's report and sets the unit's status. The form's host
 * reloads the job itself; the job's query is left alone, since a page opened from an address takes
 * its job from it and would redraw from the completed job (without its timer card).
 */
export function useCompleteReport() {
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
  });
}
