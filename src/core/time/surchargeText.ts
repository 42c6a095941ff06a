import type { TimeRecord } from './TimeRecord';

/** "(+25% surcharge)" with the word translated; empty without a surcharge. */
export function generateSurchargeText({
  timeInfo,
  t,
}: {
  timeInfo?: Pick<TimeRecord, 'percentageSurcharge'> | null;
  t: (key: string) => string;
}): string {
  const percent = timeInfo?.percentageSurcharge;
  if (percent === undefined || percent === null || percent === 0) return '';
  return `(+${percent}% ${t('surcharge')})`;
}
