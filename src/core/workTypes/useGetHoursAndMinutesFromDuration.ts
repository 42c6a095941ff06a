import { useTranslation } from 'react-i18next';

import { getHoursAndMinutesFromDuration } from './durationTexts';

/** The duration text with the translated units "h" and "d". */
export function useGetHoursAndMinutesFromDuration(
  minutes: number,
  { showOnlyHours = false }: { showOnlyHours?: boolean } = {},
): { time: string } {
  const { t } = useTranslation();
  return getHoursAndMinutesFromDuration(minutes, { dayUnit: t('d'), hourUnit: t('h'), showOnlyHours });
}
