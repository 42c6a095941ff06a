/*
 * Offers a dropdown of a job's checklists, where an entry shows the checklist's name and its
 * technician. The parent owns the selection: `ChecklistSelect` turns `selected` into a row number
 * for the kit's `Select`, and turns the row the user picks back into a record for `onSelect`.
 * Between the two, an option learns its own row and whether it is selected from the kit's
 * contexts, not from props. Technician names are looked up in the visits of the service order.
 */
import { useContext } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { ServiceOrderChecklistView } from '@/api/records/ChecklistViews';
import type { ServiceOrderView } from '@/api/records/ServiceOrderView';
import { getFullName } from '@/core/paging/userRecords';
import { OutlinedMaterialIcons } from '@/shared/icons/jobTypes/OutlinedMaterialIcons';
import { IndexPath } from '@/shared/kit/select/IndexPath';
import { Select } from '@/shared/kit/select/Select';
import { SelectOptionsContext, SelectRowContext } from '@/shared/kit/select/SelectItem';
import { COLORS } from '@/shared/styles/colors';
import { spacing } from '@/shared/styles/spacing';
import { typography } from '@/shared/styles/typography';

export interface ChecklistSelectProps {
  checklists: ServiceOrderChecklistView[];
  selected?: ServiceOrderChecklistView;
  serviceOrder?: ServiceOrderView;
  onSelect: (checklist: ServiceOrderChecklistView) => void;
}

/**
 * The checklist id alone doesn't identify an entry, because the same checklist can be listed for
 * two technicians: checklist A for technician 1 differs from checklist A for technician 2. Two
 * missing values don't count as the same, so having no selection matches nothing.
 */
function sameChecklist(a: ServiceOrderChecklistView | undefined, b: ServiceOrderChecklistView | undefined): boolean {
  return !!a && !!b && a.checkListId === b.checkListId && a.technicianId === b.technicianId;
}

/** The name of the technician whose visit of the job has that employee id; empty without one. */
export function visitTechnicianName(serviceOrder: ServiceOrderView | undefined, technicianId: string): string {
  // The first visit with that technician is enough, as only the name is needed. A missing order,
  // missing visits or an empty entry in the list simply gives no match.
  const visit = (serviceOrder?.schedules ?? []).find((schedule) => schedule?.technician?.id === technicianId);
  return visit ? getFullName(visit.technician) : '';
}

function ChecklistOption({ title, technician }: { title: string; technician: string }) {
  // These contexts are supplied by the surrounding `Select`, so the option has to be rendered
  // inside one. Without a list it shows as unselected and a press does nothing.
  const list = useContext(SelectOptionsContext);
  const row = useContext(SelectRowContext);
  const selected = list?.isSelected(row) ?? false;
  return (
    <Pressable
      style={[styles.option, selected ? styles.optionOn : null]}
      onPress={() => list?.press(row)}
      accessibilityRole="menuitem"
      accessibilityState={{ selected }}
      testID={`checklistOption${row}`}
    >
      <Text style={styles.name}>{title}</Text>
      <View style={styles.person}>
        <OutlinedMaterialIcons name="person-outlined" size={16} color={COLORS.tertiary} />
        <Text style={styles.personName}>{technician}</Text>
      </View>
    </Pressable>
  );
}

/** The choice among the job's checklists. */
export function ChecklistSelect({ checklists, selected, serviceOrder, onSelect }: ChecklistSelectProps) {
  const { t } = useTranslation();
  // Matches by ids rather than by object identity, so the row is still found after the records
  // were loaded anew. The result is -1 when nothing matches, and `Select` then gets no selected
  // index.
  const row = checklists.findIndex((entry) => sameChecklist(entry, selected));
  return (
    <Select
      placeholder={t('Select a Checklist')}
      accessibilityLabel={t('Select a Checklist')}
      // The kit's hint grey is too faint on the field: the placeholder is drawn readable here.
      value={
        selected?.checkList?.name || (
          <Text style={styles.placeholder} numberOfLines={1}>
            {t('Select a Checklist')}
          </Text>
        )
      }
      selectedIndex={row >= 0 ? new IndexPath(row) : undefined}
      onSelect={(index) => {
        // The cast relies on this being a single-choice list, where the index is one path and not
        // an array. Options are rendered in the order of `checklists`, so the row can be used
        // directly.
        const chosen = checklists[(index as IndexPath).row];
        // Picking the entry that is already selected closes without a report, which spares the
        // parent a needless change.
        if (chosen && !sameChecklist(chosen, selected)) onSelect(chosen);
      }}
      testID="checklistSelect"
    >
      {checklists.map((entry) => (
        <ChecklistOption
          key={`${entry.checkListId}|${entry.technicianId}`}
          title={entry.checkList?.name ?? ''}
          technician={visitTechnicianName(serviceOrder, entry.technicianId)}
        />
      ))}
    </Select>
  );
}

const styles = StyleSheet.create({
  placeholder: { fontFamily: typography.primary.regular, fontSize: 13, color: COLORS.secondary },
  option: { paddingHorizontal: spacing.md, paddingVertical: 10 },
  optionOn: { backgroundColor: COLORS.lightGrayishBlue },
  name: { fontFamily: typography.primary.semiBold, fontSize: 14, color: COLORS.primary },
  person: { flexDirection: 'row', alignItems: 'center', marginTop: spacing.xxs },
  personName: { marginLeft: spacing.xs, fontFamily: typography.primary.regular, fontSize: 12, color: COLORS.primary },
});
