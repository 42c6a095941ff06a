import { keepPreviousData, useQuery } from '@tanstack/react-query';

import { technicianAvailability } from '@/core/scheduling/technicianAvailability';
import { services } from '@/core/services/registry';
import { toRestDate } from '@/core/time/restDates';

/**
 * The free times of day ("HH:mm") of the employee on the day; the newest day asked wins, and a
 * failed answer keeps the times shown before.
 */
export function useTechnicianAvailability(employeeId: string | undefined, day: Date) {
  const dayKey = toRestDate(day);
  return useQuery({
    queryKey: ['availability', employeeId, dayKey] as const,
    enabled: Boolean(employeeId),
    placeholderData: keepPreviousData,
    queryFn: async () => {
      const times = await technicianAvailability(employeeId ?? '', day, day, services.userAccountResource);
      if (!times) throw new Error('No availability answered');
      return times;
    },
  });
}
