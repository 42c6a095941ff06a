/*
 * Shows a job time log as a pressable card with the job's icon, type, address and the technician's
 * hours on the chosen day. The figures come from the entry's job data rather than from its stored
 * minutes, so an entry can turn out to hold no time for this technician and day and then draws
 * nothing. The rows below the divider are left to a separate component, which works out the same
 * figures again.
 */
import { useAtomValue } from 'jotai';
import { useTranslation } from 'react-i18next';
import { Pressable, View } from 'react-native';

import type { UserActivity } from '@/api/records/PeopleAndTimeViews';
import { getJobType } from '@/core/labels/displayLabels';
import { technicianState } from '@/core/state/atoms';
import { useKnownServiceOrderTypes } from '@/core/state/useKnownServiceOrderTypes';
import { useGetHoursAndMinutesFromDuration } from '@/core/workTypes/useGetHoursAndMinutesFromDuration';
import { JobTypeIcon } from '@/shared/icons/jobTypes';
import { Text } from '@/shared/kit/text/Text';
import { COLORS } from '@/shared/styles/colors';

import { JobWorkTimeDetails } from './JobWorkTimeDetails';
import { useOpenWorkHourDetails } from './useOpenWorkHourDetails';
import { workHourCardStyles } from './workHourCardStyles';
import { jobLogFigures } from '../rules/workHourCards';

export interface WorkTypeCardProps {
  /** The job type's name. */
  context: string;
  /**
   * The raw entry; it goes to the details screen unchanged when the card is pressed.
   */
  details: UserActivity;
  selectedDate: Date;
  refreshWorkHours: () => void;
}

/** A job time log of the day list: the technician's hours on the job that day; none, no card. */
export function WorkTypeCard({ context, details, selectedDate, refreshWorkHours }: WorkTypeCardProps) {
  const { t } = useTranslation();
  // No navigation is passed, so the hook uses the one it finds itself.
  const openDetails = useOpenWorkHourDetails();
  const technician = useAtomValue(technicianState);
  const { serviceOrderTypes: types } = useKnownServiceOrderTypes();
  const figures = jobLogFigures(details, technician, selectedDate);
  // Work and travel count together: 90 and 30 give a card of 120 minutes.
  const minutes = figures.workMinutes + figures.travelMinutes;
  // As a hook this must stay above the early return, or the number of hooks would change between
  // renders when the minutes go to or from zero.
  const hours = useGetHoursAndMinutesFromDuration(minutes, { showOnlyHours: true }).time.trim();
  if (minutes === 0) return null;
  // May be undefined. The title then falls back to the type name passed in, and the address line
  // is left out.
  const job = figures.job;
  return (
    <Pressable
      testID="workTypeCardId"
      accessibilityRole="button"
      style={({ pressed }) => [workHourCardStyles.card, pressed && workHourCardStyles.pressed]}
      onPress={() =>
        openDetails({
          details,
          description: job?.description,
          selectedType: context,
          totalTime: hours,
          refreshWorkHours,
        })
      }
    >
      <View style={workHourCardStyles.head}>
        <JobTypeIcon job={job} allTypes={types} size={22} color={COLORS.backgroundText} />
        <Text style={workHourCardStyles.title} numberOfLines={1}>
          {getJobType({ name: job?.type ?? context, allTypes: types }, t)}
        </Text>
        <Text style={workHourCardStyles.duration}>{hours}</Text>
      </View>
      {job?.elevator?.address?.fullName ? (
        <Text style={workHourCardStyles.address}>{job.elevator.address.fullName}</Text>
      ) : null}
      <View style={workHourCardStyles.divider} />
      <JobWorkTimeDetails details={details} selectedDate={selectedDate} />
    </Pressable>
  );
}
