import { services } from '@/core/services/registry';

import { useResourceMutation } from '../useResourceMutation';
import { dashboardKeys } from './dashboardKeys';

/**
 * Confirms a job's customer appointment. The dashboard's appointment figure loads again
 * afterwards; the list the manager confirmed it in takes the job out itself.
 */
export function useMarkAppointmentComplete(serviceCompanyId: string) {
  return useResourceMutation({
    write: (serviceOrderId: string) => services.serviceOrderResource.markAppointmentComplete(serviceOrderId),
    invalidates: [dashboardKeys.appointments(serviceCompanyId)],
    reload: 'background',
    pressKey: (serviceOrderId) => serviceOrderId,
  });
}
