/*
 * A modal sheet in which a day is picked provisionally and handed over on Apply. DatePickerSheet
 * supplies the frame and the backdrop; SheetContent holds the picking state and is mounted only
 * while visible, so closing discards an unapplied pick. The month in view selects which monthly
 * summary is loaded, and its job states return as dots in the day cells. Apply closes the sheet
 * first and reports the date after a delay.
 */
import { format } from 'date-fns/format';
import { useAtomValue } from 'jotai';
import { useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Modal, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { ServiceOrderStatus } from '@/core/enums/serviceOrderEnums';
import { technicianState } from '@/core/state/atoms';
import { statusDotsOfDay } from '@/core/timeTable/monthlySummary';
import { datePickerBounds } from '@/core/timeTable/timeTableWeek';
import { useMonthlySummary } from '@/data/technicianSummary/useMonthlySummary';
import { CloseButton } from '@/shared/components/CloseButton';
import { useCalendarDateService } from '@/shared/components/DateInput/useCalendarDateService';
import { Dot } from '@/shared/components/Dot';
import { Button } from '@/shared/kit/button/Button';
import { Calendar, type CalendarDayInfo } from '@/shared/kit/calendar/Calendar';
import { ApplicationProvider } from '@/shared/kit/theme/ApplicationProvider';
import { COLORS } from '@/shared/styles/colors';
import { spacing } from '@/shared/styles/spacing';
import { typography } from '@/shared/styles/typography';

import { StatusDots, statusDotColor } from './StatusDots';

// The calendar's weekday names and month arrows in a shade that reads on white.
const READABLE_HINTS = { text: { hint: COLORS.darkBlue } };

/** The date change follows the sheet's closing by this long. */
export const APPLY_DELAY_MS = 500;

/**
 * Listed in the order drawn. The texts are translation keys, and the colours are taken from
 * statusDotColor at drawing time, so legend and day dots cannot drift apart.
 */
const LEGEND: readonly [ServiceOrderStatus, string][] = [
  [ServiceOrderStatus.SCHEDULED, 'Pending'],
  [ServiceOrderStatus.IN_PROGRESS, 'Ongoing'],
  [ServiceOrderStatus.COMPLETED, 'Completed'],
  [ServiceOrderStatus.OVERDUE, 'Overdue'],
];

export interface DatePickerSheetProps {
  /**
   * Governs the content's lifetime as well as the modal: turning it off drops the picking state.
   */
  visible: boolean;
  date: Date;
  /**
   * Called after each Apply, even when the picked day is the one the sheet opened with.
   */
  onDateChange: (date: Date) => void;
  /**
   * Shared by the close button, Cancel, the backdrop, the modal's own close request and Apply. The
   * parent must answer it by turning visible off.
   */
  onClose: () => void;
  /**
   * Switches the summary query, the dots in the cells and the legend together.
   */
  showJobsSummary?: boolean;
  /**
   * Replaces the usual lower bound by the present time and adds a filter on top of it.
   */
  disablePreviousDates?: boolean;
}

function SheetContent({
  date,
  onDateChange,
  onClose,
  showJobsSummary = false,
  disablePreviousDates = false,
}: Omit<DatePickerSheetProps, 'visible'>) {
  const { t } = useTranslation();
  const technician = useAtomValue(technicianState);
  // The day marked in the calendar; the parent learns of it only through Apply.
  const [pending, setPending] = useState(date);
  // Moved only by the calendar's onVisibleDateChange. Paging to another month thus loads that
  // month's dots without touching the picked day.
  const [anchor, setAnchor] = useState(date);
  // The last date prop seen, kept so that a change by the parent can be told from a mere redraw.
  const [givenDate, setGivenDate] = useState(date);
  // A new date object of the same day (a parent drawing again) keeps the day being picked.
  if (date.getTime() !== givenDate.getTime()) {
    // Has to be updated together with pending: otherwise the condition would stay true on each
    // pass and React would stop with a too-many-renders error. The comparison is by instant, to
    // the millisecond.
    setGivenDate(date);
    setPending(date);
  }
  // Without showJobsSummary the query stays disabled, and the cells and legend leave the dots out.
  const summary = useMonthlySummary(technician?.userData?.employeeId, anchor, { enabled: showJobsSummary });
  // Worked out once per opening, so the limits stay the same while the user pages through the
  // months.
  const bounds = useMemo(() => datePickerBounds(), []);
  const dateService = useCalendarDateService();
  // Fixed for the whole opening, so the lower bound and the filter below work from the same
  // instant.
  const now = useMemo(() => new Date(), []);

  // Later styles win, so the order matters: the selected text comes last and stays white even on a
  // day outside the month or not offered. A selected day hides its dots but keeps their room, so
  // its cell is as high as with visible dots.
  const renderDay = (info: CalendarDayInfo) => (
    <View style={[styles.day, info.selected && styles.selected]}>
      <Text
        style={[
          styles.dayText,
          !info.inMonth && styles.outside,
          !info.offered && styles.disabled,
          info.selected && styles.selectedText,
        ]}
      >
        {format(info.date, 'd')}
      </Text>
      {showJobsSummary ? (
        <StatusDots states={statusDotsOfDay(summary, info.key)} size={7} invisible={info.selected} />
      ) : null}
    </View>
  );

  return (
    <ApplicationProvider theme={READABLE_HINTS}>
      <View style={styles.sheet} testID="datePickerSheetId">
        <View style={styles.header}>
          <Text style={styles.title}>{t('Date picker')}</Text>
          <CloseButton onPress={onClose} />
        </View>
        <ScrollView contentContainerStyle={styles.body}>
          <Calendar
            testID="datePickerCalendar"
            date={pending}
            onSelect={setPending}
            min={disablePreviousDates ? now : bounds.min}
            max={bounds.max}
            filter={disablePreviousDates ? (day) => day > now : undefined}
            dateService={dateService}
            renderDay={renderDay}
            onVisibleDateChange={setAnchor}
            hideExtraDays
          />
          {showJobsSummary ? (
            <View style={styles.legend}>
              {LEGEND.map(([state, label]) => (
                <View key={state} style={styles.legendEntry}>
                  <Dot size={15} color={statusDotColor(state)} />
                  <Text style={styles.legendText}>{t(label)}</Text>
                </View>
              ))}
            </View>
          ) : null}
        </ScrollView>
        <View style={styles.footer}>
          <Button testID="datePickerCancel" appearance="outline" style={styles.action} onPress={onClose}>
            {t('Cancel', { context: 'action' })}
          </Button>
          <Button
            testID="datePickerApply"
            style={styles.action}
            onPress={() => {
              // Closing comes first, so the parent's reaction to the new date does not fall into
              // the sheet's slide-out.
              onClose();
              // The timer is not tied to the component and still fires after the content is
              // unmounted. It uses the pending day and the callback from the render in which Apply
              // was pressed.
              setTimeout(() => onDateChange(pending), APPLY_DELAY_MS);
            }}
          >
            {t('Apply', { context: 'action' })}
          </Button>
        </View>
      </View>
    </ApplicationProvider>
  );
}

/**
 * A month calendar in a sheet over the lower 68% of the screen; a tap beside it closes it. Each
 * opening starts from the given date; the chosen one reaches the holder only through Apply.
 */
export function DatePickerSheet({ visible, ...content }: DatePickerSheetProps) {
  const { t } = useTranslation();
  // The Modal element stays in place while visible changes. Its onRequestClose, which Android's
  // back button triggers, takes the same way out as the backdrop.
  return (
    <Modal
      visible={visible}
      transparent
      animationType="slide"
      onRequestClose={content.onClose}
      aria-label={t('Date picker')}
    >
      <View style={styles.frame}>
        <Pressable
          style={styles.backdrop}
          accessibilityRole="button"
          accessibilityLabel={t('Close')}
          onPress={content.onClose}
          testID="datePickerBackdrop"
        />
        {visible ? <SheetContent {...content} /> : null}
      </View>
    </Modal>
  );
}

/**
 * The frame pushes the sheet to the bottom edge. The backdrop fills the whole frame but is drawn
 * before the sheet and so lies beneath it; taps on the sheet do not reach it.
 */
const styles = StyleSheet.create({
  frame: { flex: 1, justifyContent: 'flex-end' },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: COLORS.blackTransparent15 },
  sheet: {
    height: '68%',
    backgroundColor: COLORS.white,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    paddingTop: spacing.md,
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: spacing.lg,
  },
  title: { fontFamily: typography.primary.bold, fontSize: typography.size.xl, color: COLORS.primary },
  body: { padding: spacing.lg },
  day: { alignSelf: 'center', alignItems: 'center', paddingVertical: spacing.xs, borderRadius: 8, width: 40 },
  selected: { backgroundColor: COLORS.primary },
  dayText: { fontFamily: typography.primary.semiBold, fontSize: typography.size.lg, color: COLORS.primary },
  outside: { color: COLORS.tertiary },
  disabled: { color: COLORS.lightGray },
  selectedText: { color: COLORS.white },
  legend: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: 14, marginTop: spacing.md },
  legendEntry: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  legendText: { fontFamily: typography.primary.regular, fontSize: typography.size.sm, color: COLORS.primary },
  footer: { flexDirection: 'row', gap: spacing.md, padding: spacing.lg },
  action: { flex: 1 },
});
