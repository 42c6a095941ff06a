/*
 * Draws one found job as a pressable card with its type icon and label, an open-task dot, visit
 * times, quoted description and address. The job record comes in through props, while the
 * signed-in technician's company and the known job types come from shared state. A task query for
 * the job's elevator runs beside it and decides whether the dot is drawn. Gaining focus asks that
 * query again, so the dot can change after the user returns from another screen. Pressing hands
 * the whole record back to the caller, which decides where to go.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useAtomValue } from 'jotai';
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import type { ServiceOrderView } from '@/api/records/ServiceOrderView';
import { formatAddress } from '@/core/files/places';
import { getJobType } from '@/core/labels/displayLabels';
import { statusBGColorLocaleMap } from '@/core/labels/statusLabels';
import { technicianState } from '@/core/state/atoms';
import { useKnownServiceOrderTypes } from '@/core/state/useKnownServiceOrderTypes';
import { stripHTMLTags } from '@/core/text/html';
import { useUnitOpenTask } from '@/data/tasks/useUnitOpenTask';
import { useFailureToast } from '@/data/useFailureToast';
import { SmallDot } from '@/shared/components/SmallDot';
import { JobTypeIcon } from '@/shared/icons/jobTypes';
import { COLORS } from '@/shared/styles/colors';
import { typography } from '@/shared/styles/typography';

import { resultTimeRange } from '../searchResultRules';

/**
 * `containerStyle` is applied last in the card's style list, so the surrounding list can add
 * spacing or override the card's own look.
 */
export interface JobSearchResultCardProps {
  data: ServiceOrderView;
  containerStyle?: StyleProp<ViewStyle>;
  onPress: (job: ServiceOrderView) => void;
}

export function JobSearchResultCard({ data, containerStyle, onPress }: JobSearchResultCardProps) {
  const { t } = useTranslation();
  const technician = useAtomValue(technicianState);
  const { serviceOrderTypes } = useKnownServiceOrderTypes();
  // Hooks can't be skipped, so this runs even without a technician or elevator; the company id
  // then falls back to an empty string and the elevator id to undefined.
  const openTask = useUnitOpenTask(technician?.userAccount?.serviceCompany?.id ?? '', data.elevator?.id);
  useFailureToast(openTask);
  const { refetch } = openTask;
  // Memoised on `refetch`, because the focus effect runs again whenever its callback changes while
  // the screen is focused; an inline function would refetch on each render. The block body returns
  // nothing, since a focus effect may only return a cleanup function, not a promise.
  const focused = useCallback(() => {
    void refetch();
  }, [refetch]);
  useFocusEffect(focused);

  // A missing status, or one the map doesn't hold, looks up as undefined and falls back to the
  // primary colour.
  const statusColor = COLORS[statusBGColorLocaleMap[data.status as keyof typeof statusBGColorLocaleMap] ?? 'primary'];
  const description = stripHTMLTags(data.description);
  // An empty string when no visit has both a start and an end, in which case no times text is
  // drawn.
  const times = resultTimeRange(data);
  return (
    <Pressable
      testID={`jobSearchResultCard-${data.id}`}
      accessibilityRole="button"
      onPress={() => onPress(data)}
      style={({ pressed }) => [styles.card, pressed ? styles.pressed : null, containerStyle]}
    >
      <View style={styles.row}>
        <JobTypeIcon job={data} allTypes={serviceOrderTypes} color={statusColor} />
        <Text style={styles.type} numberOfLines={1}>
          {getJobType({ name: data.type, allTypes: serviceOrderTypes }, t)}
        </Text>
        {openTask.data ? <SmallDot size={8} color={COLORS.magenta} style={styles.dot} /> : null}
        <View style={styles.fill} />
        {times ? <Text style={styles.times}>{times}</Text> : null}
      </View>
      {description !== '' ? <Text style={styles.description} numberOfLines={2}>{`"${description}"`}</Text> : null}
      <Text style={styles.address}>
        {formatAddress(data.elevator?.address, { building: data.elevator?.additionalInfo?.buildingLocation })}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    borderWidth: 1,
    borderColor: COLORS.grayShade1,
    borderRadius: 8,
    backgroundColor: COLORS.white,
    padding: 10,
  },
  pressed: { opacity: 0.6 },
  row: { flexDirection: 'row', alignItems: 'center' },
  type: { marginLeft: 6, flexShrink: 1, fontFamily: typography.aventa.semiBold, fontSize: 14, color: COLORS.primary },
  dot: { marginLeft: 6, borderRadius: 4 },
  fill: { flex: 1 },
  times: { fontFamily: typography.aventa.regular, fontSize: 12, color: COLORS.secondary },
  description: { marginTop: 6, fontFamily: typography.aventa.regular, fontSize: 13, color: COLORS.secondary },
  address: { marginTop: 6, fontFamily: typography.aventa.regular, fontSize: 13, color: COLORS.darkBlue },
});
