/*
 * Shows the work and travel records in two tabs, their joint billable hours below, and two check
 * boxes for what the report includes. Only the open tab is remembered here; the records and both
 * flags belong to the parent, and edits go back to it through callbacks. The total is worked out
 * from the two record props while rendering, so an edit counts in it once the parent has passed
 * the new record back.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { calculateTotalBillableHours } from '@/core/time/billableTime';
import type { TimeRecord } from '@/core/time/TimeRecord';
import { useGetHoursAndMinutesFromDuration } from '@/core/workTypes/useGetHoursAndMinutesFromDuration';
import { WrenchIcon } from '@/shared/icons/drawings/WrenchIcon';
import { CheckBox } from '@/shared/kit/checkbox/CheckBox';
import { Icon } from '@/shared/kit/icon/Icon';
import { Divider } from '@/shared/kit/layout/Divider';
import { Tab } from '@/shared/kit/tabs/Tab';
import { TabView } from '@/shared/kit/tabs/TabView';
import { COLORS } from '@/shared/styles/colors';
import { spacing } from '@/shared/styles/spacing';
import { typography } from '@/shared/styles/typography';

import { TimeRecordEditor } from '../timeRecord/TimeRecordEditor';

export interface TimeRecordsSectionProps {
  /**
   * Edited in the first tab, but counted in the billable total whichever tab is open.
   */
  workRecord: TimeRecord;
  travelRecord: TimeRecord;
  /**
   * Given to the editor as its `setData`, so it takes a whole record and not a patch of changed
   * fields.
   */
  onWorkRecord: (record: TimeRecord) => void;
  onTravelRecord: (record: TimeRecord) => void;
  /**
   * Drives the tick of "Include start time", as `showHours` does for "Include hours". Neither flag
   * changes the tabs or the total drawn in this section.
   */
  showTime: boolean;
  showHours: boolean;
  onShowTime: (checked: boolean) => void;
  onShowHours: (checked: boolean) => void;
  /**
   * Passed to both editors and both check boxes. The tab view does not get it, so a reader of a
   * locked form can still switch between work and travel.
   */
  disabled: boolean;
}

/** Work and travel time, the billable hours of both, and what the report shows of them. */
export function TimeRecordsSection(props: TimeRecordsSectionProps) {
  const { workRecord, travelRecord, disabled } = props;
  const { t } = useTranslation();
  // Position of the open tab among the Tab children: 0 is work, 1 is travel. The titles and icons
  // compare against these numbers, so reordering the tabs means changing the comparisons too.
  const [timeTab, setTimeTab] = useState(0);
  // Both records go in as one list, which makes the figure a joint total; the `time` that the hook
  // returns is drawn as it is.
  const { time: billable } = useGetHoursAndMinutesFromDuration(calculateTotalBillableHours([workRecord, travelRecord]));
  return (
    <>
      <Text style={styles.heading} role="heading">
        {t('Date and time')}
      </Text>
      {/* A form that is not editable is told disabled as a whole, so its greyed texts read as such. */}
      <View aria-disabled={disabled}>
        <TabView selectedIndex={timeTab} onSelect={setTimeTab} style={styles.timeTabs}>
          <Tab
            testID="workTimeTabId"
            title={({ style }) => (
              <Text style={[style, timeTab === 0 ? styles.tabOn : styles.tabOff]}>{t('Work time')}</Text>
            )}
            accessoryLeft={() => (
              <WrenchIcon width={18} height={18} color={timeTab === 0 ? COLORS.greenBlue : COLORS.tertiary} />
            )}
          >
            <TimeRecordEditor workType="work" data={workRecord} setData={props.onWorkRecord} disabled={disabled} />
          </Tab>
          <Tab
            testID="travelTimeTabId"
            title={({ style }) => (
              <Text style={[style, timeTab === 1 ? styles.tabOn : styles.tabOff]}>{t('Travel time')}</Text>
            )}
            accessoryLeft={() => (
              <Icon
                name="car-outline"
                width={18}
                height={18}
                fill={timeTab === 1 ? COLORS.greenBlue : COLORS.tertiary}
              />
            )}
          >
            <TimeRecordEditor
              workType="travel"
              data={travelRecord}
              setData={props.onTravelRecord}
              disabled={disabled}
            />
          </Tab>
        </TabView>
      </View>
      <Divider />
      <View style={styles.billableRow}>
        <View>
          <Text style={styles.billableTitle}>{t('Billable hours')}</Text>
          <Text style={styles.billableNote}>{t('Work and travel time')}</Text>
        </View>
        <Text style={styles.billable} testID="billableHoursId">
          {billable}
        </Text>
      </View>
      <View style={styles.checks} aria-disabled={disabled}>
        <CheckBox
          testID="billableHoursCheckBoxId"
          checked={props.showTime}
          disabled={disabled}
          onChange={props.onShowTime}
        >
          {t('Include start time')}
        </CheckBox>
        <CheckBox
          testID="billableHoursCheckBoxId"
          checked={props.showHours}
          disabled={disabled}
          onChange={props.onShowHours}
        >
          {t('Include hours')}
        </CheckBox>
      </View>
    </>
  );
}

/**
 * `tabOn` and `tabOff` stand after the tab's own style in the title's style array, so their
 * colours win over it. `tabOff` sets no font, which leaves the font of an unselected title to the
 * tab.
 */
const styles = StyleSheet.create({
  heading: { fontFamily: typography.primary.semiBold, fontSize: 16, color: COLORS.secondary, marginTop: spacing.md },
  timeTabs: { marginTop: spacing.sm },
  tabOn: { color: COLORS.greenBlue, fontFamily: typography.primary.semiBold },
  tabOff: { color: COLORS.secondary },
  billableRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: spacing.md,
  },
  billableTitle: { fontFamily: typography.primary.semiBold, fontSize: 16, color: COLORS.secondary },
  billableNote: { fontFamily: typography.primary.regular, fontSize: 12, color: COLORS.secondary },
  billable: { fontFamily: typography.primary.semiBold, fontSize: 16, color: COLORS.secondary },
  checks: { flexDirection: 'row', gap: spacing.lg, paddingBottom: spacing.md },
});
