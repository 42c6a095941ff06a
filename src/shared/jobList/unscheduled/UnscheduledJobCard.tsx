/*
 * Gathers what the card needs from app state and hands it to UnscheduledJobCardView, which does
 * the drawing. The technician's company and the job's unit go into the to-do lookup, the known
 * types are passed through, and a press opens this job through the job list environment.
 */
import { useAtomValue } from 'jotai';

import type { ServiceOrderView } from '@/api/records/ServiceOrderView';
import { technicianState } from '@/core/state/atoms';
import { useKnownServiceOrderTypes } from '@/core/state/useKnownServiceOrderTypes';
import { useUnitHasOpenTodo } from '@/data/tasks/useUnitHasOpenTodo';
import { useJobListEnvironment } from '@/shared/jobList/JobListEnvironment';

import { UnscheduledJobCardView } from './UnscheduledJobCardView';

export interface UnscheduledJobCardProps {
  job: ServiceOrderView;
  preventPress?: boolean;
}

/** The card of a job waiting for a schedule; it asks whether the job's unit has an open to-do. */
export function UnscheduledJobCard({ job, preventPress = false }: UnscheduledJobCardProps) {
  const technician = useAtomValue(technicianState);
  const { isFocused, openJob } = useJobListEnvironment();
  const { serviceOrderTypes } = useKnownServiceOrderTypes();
  // Hooks must run on every render, so a missing company or unit is passed on instead of skipping
  // the call.
  const hasOpenTodo = useUnitHasOpenTodo(
    technician?.userAccount?.serviceCompany?.id ?? '',
    job.elevator?.id,
    isFocused,
  );
  return (
    <UnscheduledJobCardView
      job={job}
      jobTypes={serviceOrderTypes}
      hasOpenTodo={hasOpenTodo}
      preventPress={preventPress}
      onPress={() => openJob(job)}
    />
  );
}
