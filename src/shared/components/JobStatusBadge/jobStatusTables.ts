import { ServiceOrderStatus } from '@/core/enums/serviceOrderEnums';
import { COLORS } from '@/core/labels/colors';
import { statusBGColorLocaleMap, statusLocaleMap } from '@/core/labels/statusLabels';

/** A job state's English label, which is also its translation key. */
export function statusLabel(status: string | null | undefined): string {
  return (status && statusLocaleMap[status as ServiceOrderStatus]) || '';
}

/** The state's colour value, or nothing for a state without one. */
export function statusColor(status: string | null | undefined): string | undefined {
  const name = status ? statusBGColorLocaleMap[status as ServiceOrderStatus] : undefined;
  return name ? COLORS[name] : undefined;
}
