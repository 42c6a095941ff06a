import type { ServiceOrderView } from '@/api/records/ServiceOrderView';

/** A job of a type whose first visit starts at `startTime`. */
export function jobWith(type: string, startTime: string | undefined): Pick<ServiceOrderView, 'type' | 'schedules'> {
  return { type, schedules: [{ startTime }, { startTime: '2030-01-01T00:00:00Z' }] };
}
