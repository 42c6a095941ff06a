/*
 * Lets the user pick a From and a To time for today and confirm them in two stages. On mount the
 * free window is worked out from the form and its ends are written back as the first choice. NEXT
 * copies the form's times into the search request and switches to the warning with CONFIRM, which
 * then calls `onConfirm`. Form and request belong to the caller; only the window and the stage are
 * kept here.
 */
import { useEffect, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { twentyFourHourTime } from '@/core/scheduling/timeOfDayLists';
import { formatDate } from '@/core/time/localeFormat';
import { SelectTimeBox } from '@/shared/components/scheduling';
import { Icon } from '@/shared/kit/icon/Icon';
import { COLORS } from '@/shared/styles/colors';
import { spacing } from '@/shared/styles/spacing';
import { textStyles } from '@/shared/styles/textStyles';

import { freeWindow, isTimeRangeValid, todayAt, type JobSearchForm, type JobSearchRequest } from '../jobSearchRules';
import { StepButtons } from './StepButtons';

/**
 * Both boxes list these times and report a row number, which is looked up in this same array. The
 * list passed to a box must therefore stay this one; filtering it would shift the rows. Times
 * outside the window are disabled instead of removed, and a row without an entry leaves the field
 * as it was.
 */
const TIMES = twentyFourHourTime();

export interface SelectDurationProps {
  form: JobSearchForm;
  setForm: (change: (form: JobSearchForm) => JobSearchForm) => void;
  requestObject: JobSearchRequest;
  setRequestObject: (change: (request: JobSearchRequest) => JobSearchRequest) => void;
  setCurrentStep: (step: number) => void;
  /** Whether the list offers only the free window (a technician record with an id). */
  limitToWindow: boolean;
  isSearchingOrder: boolean;
  onConfirm: () => void;
}

/** Step 2: the stretch of today to fill, then the confirmation. */
export function SelectDuration(props: SelectDurationProps) {
  const { t } = useTranslation();
  const { width } = useWindowDimensions();
  const { form, setForm, setRequestObject } = props;
  // Worked out once, on mount. The effect below changes the form this is derived from, so the
  // window must not follow later changes, or the user's own picks could alter what is offered.
  const [window] = useState(() => freeWindow(form));
  const [confirming, setConfirming] = useState(false);
  // A set, because every listed time is looked up in it.
  const offered = useMemo(() => new Set(window), [window]);

  // Runs once as long as `setForm` keeps its identity; a new function would rerun it and overwrite
  // the user's picks. A window of ['10:00', '11:00', '12:00'] sets From to 10:00 and To to 12:00.
  // An empty window leaves the form's times alone.
  useEffect(() => {
    if (window.length > 0)
      setForm((current) => ({ ...current, startTime: window[0], endTime: window[window.length - 1] }));
  }, [window, setForm]);

  // Checked on each render and used by both buttons, so a range made invalid after NEXT also turns
  // CONFIRM off.
  const rangeValid = isTimeRangeValid(form);
  const isEnabled = (time: string) => !props.limitToWindow || offered.has(time);
  return (
    <>
      <Text style={[textStyles.s1, styles.date]}>{formatDate(new Date(), 'dd MMM yyyy')}</Text>
      <View style={styles.selects}>
        {(['startTime', 'endTime'] as const).map((field) => (
          <SelectTimeBox
            key={field}
            label={t(field === 'startTime' ? 'From' : 'To')}
            timeList={TIMES}
            value={form[field]}
            placeholder=""
            width={width * 0.32}
            disabled={(time) => !isEnabled(time)}
            timePickerTestId={field === 'startTime' ? 'fromTimeSelect' : 'toTimeSelect'}
            handleSelect={(row) => setForm((current) => ({ ...current, [field]: TIMES[row] ?? current[field] }))}
          />
        ))}
      </View>
      {confirming ? (
        <View style={styles.warning} testID="confirmWarningId">
          <View style={styles.warningIcon}>
            <Icon name="alert-circle-outline" width={16} height={16} fill={COLORS.primary} />
          </View>
          <Text style={[textStyles.c1, styles.warningText]}>
            {t('Clicking on "Confirm" will add the suggested jobs to your schedule')}
          </Text>
        </View>
      ) : null}
      {confirming ? (
        <StepButtons
          testID="durationConfirmBtn"
          label="CONFIRM"
          disabled={
            !props.requestObject.startTime || !props.requestObject.endTime || props.isSearchingOrder || !rangeValid
          }
          onCancel={() => props.setCurrentStep(1)}
          onNext={props.onConfirm}
        />
      ) : (
        <StepButtons
          testID="durationNextBtn"
          label="NEXT"
          disabled={!rangeValid}
          onCancel={() => props.setCurrentStep(1)}
          onNext={() => {
            // Spreads the earlier request first, so the place written by the step before is kept.
            setRequestObject((request) => ({
              ...request,
              startTime: todayAt(form.startTime),
              endTime: todayAt(form.endTime),
            }));
            // Nothing sets this back while the step is mounted; Cancel leaves for step 1 in either
            // stage.
            setConfirming(true);
          }}
        />
      )}
    </>
  );
}

const styles = StyleSheet.create({
  date: { textAlign: 'center', marginTop: 45, color: COLORS.primary },
  selects: { flexDirection: 'row', justifyContent: 'space-around', marginTop: 35 },
  warning: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    alignSelf: 'center',
    width: '80%',
    marginTop: spacing.xxl,
    padding: 10,
    borderRadius: 5,
    backgroundColor: COLORS.orange,
  },
  warningIcon: { padding: 3, borderRadius: 3, backgroundColor: COLORS.white },
  warningText: { flex: 1, color: COLORS.primary },
});
