/*
 * Shows the state of a job in one of three looks. The state is taken from the job record or,
 * failing that, from the `status` property, and is then looked up twice, for its label and for its
 * colour. The label doubles as translation key. A state without a colour leaves the stylesheet's
 * defaults in force.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { ServiceOrderStatusType } from '@/core/enums/sharedEnums';
import { readableTextOn } from '@/core/labels/readableTextColor';
import { COLORS } from '@/shared/styles/colors';
import { spacing } from '@/shared/styles/spacing';
import { typography } from '@/shared/styles/typography';

import { statusColor, statusLabel } from './jobStatusTables';

interface Props {
  serviceOrder?: { status?: string | null } | null;
  status?: string | null;
  /**
   * Any string is accepted, but one outside the three looks renders nothing.
   */
  type?: ServiceOrderStatusType | string;
  testID?: string;
}

/** A job's state as a filled pill (`LONG`), a dot (`CIRCLE`) or a coloured label (`TEXT`). */
export function ServiceOrderStatusComponent({ serviceOrder, status, type, testID }: Props) {
  const { t } = useTranslation();
  // Only null and undefined fall through to `status`; an empty string in the record wins and gives
  // an empty label.
  const shown = serviceOrder?.status ?? status;
  const label = statusLabel(shown);
  const color = statusColor(shown);
  // An unlisted state has no translation key, so the translator is not asked.
  const text = label ? t(label) : '';

  switch (type) {
    // Without a state colour the pill keeps its orange ground from the stylesheet, so the text
    // colour is worked out against the same orange.
    case ServiceOrderStatusType.LONG:
      return (
        <View testID={testID} style={[styles.pill, color !== undefined && { backgroundColor: color }]}>
          <Text style={[styles.label, { color: readableTextOn(color ?? COLORS.orange) }]}>{text}</Text>
        </View>
      );
    case ServiceOrderStatusType.CIRCLE:
      return (
        <View
          testID={testID}
          style={[styles.dot, color !== undefined && { backgroundColor: color, borderColor: color }]}
        />
      );
    case ServiceOrderStatusType.TEXT:
      return (
        <Text testID={testID} style={[styles.label, color !== undefined && { color }]}>
          {text}
        </Text>
      );
    default:
      return null;
  }
}

/**
 * `alignSelf` keeps the pill as wide as its label instead of stretching it across a column.
 */
const styles = StyleSheet.create({
  pill: {
    height: 20,
    borderRadius: 20,
    paddingHorizontal: 10,
    justifyContent: 'center',
    alignItems: 'center',
    alignSelf: 'flex-start',
    backgroundColor: COLORS.orange,
  },
  dot: { width: 10, height: 10, borderRadius: 5, borderWidth: 2, marginTop: spacing.sm, marginRight: 10 },
  label: { fontFamily: typography.aventa.semiBold, fontSize: 10, lineHeight: 16 },
});
