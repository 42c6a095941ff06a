import { services } from '@/core/services/registry';

import type { AppointmentDeps } from './appointmentWrites';

/** The backend and the device storage the appointment writes use. */
export function appointmentDeps(): AppointmentDeps {
  return { resource: services.serviceOrderResource, storage: services.keyValueStorageService };
}
