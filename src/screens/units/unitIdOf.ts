import type { UnitsParams } from '@/app/home/homeRoutes';

/** The job's unit wins over a unit passed beside it. */
export function unitIdOf(params: UnitsParams | undefined): string {
  if (params?.serviceOrder) return params.serviceOrder.elevator?.id ?? '';
  return params?.elevator?.id ?? '';
}
