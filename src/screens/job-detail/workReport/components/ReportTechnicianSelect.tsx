/*
 * Offers the scheduled technicians in a select field and tells the parent whose report to show.
 * The parent hears of a choice in two ways: from an effect that picks a default on mount and when
 * the account or the technicians change, and from a tap on an item. The field keeps just the row
 * index; the technician is looked up in `choices` each time.
 */
import { useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import type { ServiceOrderView } from '@/api/records/ServiceOrderView';
import { getFullName } from '@/core/paging/userRecords';
import { IndexPath } from '@/shared/kit/select/IndexPath';
import { Select } from '@/shared/kit/select/Select';
import { SelectItem } from '@/shared/kit/select/SelectItem';
import { COLORS } from '@/shared/styles/colors';
import { spacing } from '@/shared/styles/spacing';
import { typography } from '@/shared/styles/typography';

import type { ReportTechnician } from '../rules/reportFormRules';

export interface ReportTechnicianSelectProps {
  serviceOrder: Pick<ServiceOrderView, 'schedules'>;
  /**
   * Also called without any tap, once after mounting, and with `undefined` when no technician is
   * scheduled.
   */
  onChange: (technician: ReportTechnician | undefined) => void;
  /** The signed-in technician's account, chosen first when scheduled. */
  signedInAccountId: string | undefined;
}

/** Whose report the form shows, among the technicians scheduled on the job. */
export function ReportTechnicianSelect({ serviceOrder, onChange, signedInAccountId }: ReportTechnicianSelectProps) {
  const { t } = useTranslation();
  // Memoized so that a missing `schedules` doesn't produce a new empty array, and with it new
  // `choices`, on each render.
  const schedules = useMemo(() => serviceOrder.schedules ?? [], [serviceOrder.schedules]);
  const choices = useMemo(
    () => schedules.map((schedule) => schedule?.technician).filter((technician) => !!technician),
    [schedules],
  );
  const [index, setIndex] = useState(0);
  // Lets the default-choice effect read the current list and callback without depending on them;
  // otherwise a new `onChange` function from the parent would reset the user's choice.
  const latest = useRef({ choices, onChange });
  // Has no dependency list, so it runs after every render, and as a layout effect it does so
  // before the effect below reads the ref.
  useLayoutEffect(() => {
    latest.current = { choices, onChange };
  });

  const accountId = signedInAccountId;
  // Chosen again when the signed-in technician or the job's technicians change.
  const choiceKey = choices.map((technician) => technician.id ?? '').join('|');
  useEffect(() => {
    const list = latest.current.choices;
    if (list.length === 0) {
      latest.current.onChange(undefined);
      return;
    }
    // `findIndex` gives -1 when the signed-in technician isn't scheduled, and the first entry is
    // taken instead.
    const mine = list.findIndex((technician) => technician.userAccount?.id === accountId);
    const chosen = mine >= 0 ? mine : 0;
    setIndex(chosen);
    latest.current.onChange(list[chosen]);
  }, [accountId, choiceKey]);

  const selected = choices[index];
  const label = `${t('Select technician')} (${schedules.length})`;
  return (
    <View style={styles.box}>
      {/* Drawn here rather than by the field, whose own label grey is too faint to read. */}
      <Text style={styles.label}>{label}</Text>
      <Select
        testID="reportTechnicianSelectId"
        placeholder={label}
        selectedIndex={new IndexPath(index)}
        value={selected ? getFullName(selected) : ''}
        onSelect={(path) => {
          // The select may report one path or an array of them; a single choice is needed here.
          const row = Array.isArray(path) ? path[0] : path;
          const technician = choices[row.row];
          if (!technician) return;
          setIndex(row.row);
          onChange(technician);
        }}
      >
        {choices.map((technician, position) => (
          <SelectItem key={`${technician.id ?? ''}-${position}`} title={getFullName(technician)} />
        ))}
      </Select>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { paddingVertical: spacing.sm },
  label: { fontFamily: typography.primary.semiBold, fontSize: 12, color: COLORS.secondary, marginBottom: spacing.xs },
});
