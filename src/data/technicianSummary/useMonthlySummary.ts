import { useQuery } from '@tanstack/react-query';
import { useEffect, useState } from 'react';

import { TimeUnit } from '@/core/enums/sharedEnums';
import { handleError } from '@/core/errors/handleError';
import { services } from '@/core/services/registry';
import { toRestDate } from '@/core/time/restDates';
import { type MonthlySummary, summaryIsForMonth } from '@/core/timeTable/monthlySummary';

import { resultValue } from '../resultValue';
import { technicianSummaryKeys } from './technicianSummaryKeys';

/**
 * The technician's monthly summary for the month of `date`, asked again for every new date. An
 * answer about another month than the one shown is dropped and the summary held before stays; a
 * failure clears it without a message.
 */
export function useMonthlySummary(
  employeeId: string | null | undefined,
  date: Date,
  { enabled = true }: { enabled?: boolean } = {},
): MonthlySummary | undefined {
  const day = toRestDate(date);
  const year = date.getFullYear();
  const month = date.getMonth() + 1;
  const asking = enabled && !!employeeId;
  const query = useQuery({
    queryKey: technicianSummaryKeys.monthly(employeeId ?? '', day),
    queryFn: async () =>
      ((await resultValue(
        services.userAccountResource.getTechnicianSummary({
          employeeId: employeeId ?? '',
          date: day,
          timeUnit: TimeUnit.MONTHLY,
        }),
      )) ?? {}) as MonthlySummary,
    enabled: asking,
  });

  const { data, error } = query;
  const [held, setHeld] = useState<MonthlySummary | undefined>();
  // The last good answer stays in the query beside a failure; the failure wins.
  const accepted = !error && data && summaryIsForMonth(data, year, month) ? data : undefined;
  if (accepted && accepted !== held) setHeld(accepted);
  if (error && held) setHeld(undefined);
  useEffect(() => {
    if (error) handleError(error);
  }, [error]);
  return error ? undefined : (accepted ?? held);
}
