/*
 * Shows the label and value rows in the lower part of a job time log's card. One call works out
 * the job, the minutes and the surcharge records from the entry, the current technician and the
 * chosen day, and the rows only format that result. The travel and work rows are left out when
 * their minutes are zero, while the job number and date rows stay even if no job is found.
 */
import { useAtomValue } from 'jotai';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import type { UserActivity } from '@/api/records/PeopleAndTimeViews';
import { technicianState } from '@/core/state/atoms';
import { formatDate } from '@/core/time/localeFormat';
import { generateSurchargeText } from '@/core/time/surchargeText';
import { getHoursAndMinutesFromDuration } from '@/core/workTypes/durationTexts';
import { useCaptionCase } from '@/locales/captionCase';
import { Chip } from '@/shared/components/Chip';
import { Text } from '@/shared/kit/text/Text';
import { COLORS } from '@/shared/styles/colors';

import { workHourCardStyles } from './workHourCardStyles';
import { isJobOngoing, jobLogFigures, visitDates } from '../rules/workHourCards';

/**
 * Text and fill of the chip that stands beside the visit dates while the job is ongoing.
 */
const ONGOING_TEXT = COLORS.info;
const ONGOING_FILL = COLORS.lightBlueBackgroundText;

/** The job's number, visit dates and the technician's travel and work time on the day. */
export function JobWorkTimeDetails({ details, selectedDate }: { details: UserActivity; selectedDate: Date }) {
  const { t } = useTranslation();
  const upper = useCaptionCase();
  const technician = useAtomValue(technicianState);
  // The list's card makes this same call with the same three inputs, so its total is the sum of
  // the travel and work minutes shown here. Changing the inputs in one place would make the two
  // disagree.
  const figures = jobLogFigures(details, technician, selectedDate);
  // Trimmed so that the joining below puts exactly one space before a surcharge.
  const hours = (minutes: number) =>
    getHoursAndMinutesFromDuration(minutes, { hourUnit: t('h'), dayUnit: t('d'), showOnlyHours: true }).time.trim();
  // An empty surcharge text is filtered out before joining, which leaves the hours without a
  // trailing space. Travel and work each come with their own record, so their surcharges can
  // differ.
  const withSurcharge = (minutes: number, record: typeof figures.work) =>
    [hours(minutes), generateSurchargeText({ timeInfo: record, t })].filter(Boolean).join(' ');
  return (
    <View>
      <View style={workHourCardStyles.row}>
        <Text style={workHourCardStyles.label}>{t('Job no.')}</Text>
        <Text style={workHourCardStyles.value}>{figures.job?.number ?? ''}</Text>
      </View>
      <View style={workHourCardStyles.row}>
        <Text style={workHourCardStyles.label}>{t('Date')}</Text>
        <View style={[workHourCardStyles.head, { flexShrink: 1 }]}>
          <Text style={workHourCardStyles.value}>{visitDates(figures.job, (day) => formatDate(day))}</Text>
          {isJobOngoing(figures.job) ? (
            <Chip size="small" textColor={ONGOING_TEXT} backgroundColor={ONGOING_FILL}>
              {upper(t('ongoing'))}
            </Chip>
          ) : null}
        </View>
      </View>
      {figures.travelMinutes !== 0 ? (
        <View style={workHourCardStyles.row}>
          <Text style={workHourCardStyles.label}>{t('Travel time')}</Text>
          <Text style={workHourCardStyles.value}>{withSurcharge(figures.travelMinutes, figures.travel)}</Text>
        </View>
      ) : null}
      {figures.workMinutes > 0 ? (
        <View style={workHourCardStyles.row}>
          <Text style={workHourCardStyles.label}>{t('Work time')}</Text>
          <Text style={workHourCardStyles.value}>{withSurcharge(figures.workMinutes, figures.work)}</Text>
        </View>
      ) : null}
    </View>
  );
}
