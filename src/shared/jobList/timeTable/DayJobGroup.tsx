/*
 * Draws one group of overlapping jobs as a row of cards that share the width. `dayGroupLayout`
 * works out the geometry from the jobs, the day, the technician and the hour scale, and the
 * component only places what it returns. A condensed card shows the icon and address on one line;
 * a full one adds the type name and times. Tapping a card passes its job to `openJob` from the job
 * list environment.
 */
import { format } from 'date-fns/format';
import { useAtomValue } from 'jotai';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import type { ServiceOrderTypeView, ServiceOrderView } from '@/api/records/ServiceOrderView';
import type { ServiceOrderStatus } from '@/core/enums/serviceOrderEnums';
import { getJobType } from '@/core/labels/displayLabels';
import { statusBGColorLocaleMap } from '@/core/labels/statusLabels';
import { technicianState } from '@/core/state/atoms';
import { useKnownServiceOrderTypes } from '@/core/state/useKnownServiceOrderTypes';
import { toDay } from '@/core/time/recordTime';
import { dayGroupLayout, DAY_CARD_GAP } from '@/core/timeTable/timeTableLayout';
import { JobTypeIcon } from '@/shared/icons/jobTypes';
import { useJobListEnvironment } from '@/shared/jobList/JobListEnvironment';
import { COLORS } from '@/shared/styles/colors';
import { spacing } from '@/shared/styles/spacing';
import { typography } from '@/shared/styles/typography';

import { HOUR_SCALE } from './timeTableConstants';

export interface DayJobGroupProps {
  /** The shown day, "yyyy-MM-dd". */
  date: string;
  /**
   * The jobs all share one row, so a job that doesn't overlap the others would still narrow their
   * cards.
   */
  data: readonly ServiceOrderView[];
  preventPress?: boolean;
}

/**
 * A single H leaves out the leading zero on a 24-hour clock: five past eight in the morning reads
 * "8:05".
 */
const time = (value: Date) => format(value, 'H:mm');

/** Overlapping jobs of the day view side by side, each as tall as its time on the day. */
export function DayJobGroup({ date, data, preventPress = false }: DayJobGroupProps) {
  const { t } = useTranslation();
  const { width } = useWindowDimensions();
  const technician = useAtomValue(technicianState);
  const { serviceOrderTypes } = useKnownServiceOrderTypes();
  const { openJob } = useJobListEnvironment();
  // There are two vertical offsets: `layout.top` places the whole group, and each card's own `top`
  // becomes its margin inside the group. A card's final position is the sum of both.
  const layout = dayGroupLayout(data, toDay(date), technician, HOUR_SCALE);
  // Five percent of the window width, so 400 gives 20, and it follows a rotation. Condensed cards
  // cap it at their height so that the icon fits.
  const iconSize = width * 0.05;
  const allTypes = serviceOrderTypes as ServiceOrderTypeView[];
  return (
    <View style={[styles.group, { top: layout.top }]} testID="dayJobGroupId">
      {layout.cards.map(({ job, start, end, top, height, condensed, centred }) => {
        // A status without an entry in the map falls back to 'primary'; otherwise the lookup would
        // yield no colour for the card's left edge.
        const color = COLORS[statusBGColorLocaleMap[job.status as ServiceOrderStatus] ?? 'primary'];
        const address = job.elevator?.address?.fullName ?? '';
        return (
          <Pressable
            key={job.id}
            testID="dayJobCardId"
            disabled={preventPress}
            onPress={() => openJob(job)}
            style={({ pressed }) => [
              styles.card,
              { marginTop: top, height, borderLeftColor: color },
              centred && styles.centred,
              condensed && styles.condensed,
              pressed && styles.pressed,
            ]}
          >
            {condensed ? (
              <View style={styles.line}>
                <JobTypeIcon job={job} allTypes={allTypes} size={Math.min(iconSize, height)} color={color} />
                <Text style={styles.address} numberOfLines={1}>
                  {address}
                </Text>
              </View>
            ) : (
              <>
                <View style={styles.line}>
                  <JobTypeIcon job={job} allTypes={allTypes} size={iconSize} color={color} />
                  <Text style={styles.type} numberOfLines={1}>
                    {t(getJobType({ name: job.type, allTypes }, t))}
                  </Text>
                  <Text style={styles.times}>{`${time(start)} - ${time(end)}`}</Text>
                </View>
                <Text style={styles.address} numberOfLines={1}>
                  {address}
                </Text>
              </>
            )}
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * `flex: 1` with `minWidth: 0` splits the row evenly and lets long texts shrink rather than widen
 * their card. `flex-start` aligns the cards at the group's top, so the margin alone sets their
 * vertical place. `condensed` drops the vertical padding, and it works only because it comes after
 * `card` in the style array.
 */
const styles = StyleSheet.create({
  group: { position: 'absolute', left: 0, right: 8, flexDirection: 'row', alignItems: 'flex-start', gap: DAY_CARD_GAP },
  card: {
    flex: 1,
    minWidth: 0,
    overflow: 'hidden',
    backgroundColor: COLORS.white,
    borderRadius: 6,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: COLORS.lightGray,
    borderLeftWidth: 3,
    paddingHorizontal: 6,
    paddingVertical: spacing.xs,
  },
  centred: { justifyContent: 'center' },
  condensed: { paddingVertical: 0, justifyContent: 'center' },
  pressed: { opacity: 0.7 },
  line: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs },
  type: { flex: 1, fontFamily: typography.primary.bold, fontSize: typography.size.sm, color: COLORS.primary },
  times: { fontFamily: typography.primary.semiBold, fontSize: typography.size.sm, color: COLORS.primary },
  address: {
    flexShrink: 1,
    fontFamily: typography.primary.regular,
    fontSize: typography.size.sm,
    color: COLORS.primary,
  },
});
