/*
 * Lays out the editable plan of a job and turns each edit into a partial change for the owner of
 * the form. Technician picks and removals are worked out from the list currently held and sent as
 * a whole new list. Changes to the start go through withEndAfterStart first, because they can
 * affect the end; changes to the end are passed on as they are.
 */
import { StyleSheet, View } from 'react-native';

import { useKeyboard } from '@/core/state/useKeyboard';
import { KeyboardDismiss } from '@/shared/components/KeyboardDismiss';
import { TechnicianSelector } from '@/shared/components/TechnicianSelector';

import { AdditionalInformationFields } from '../components/AdditionalInformationFields';
import { SectionHeading } from '../components/SectionHeading';
import { StartEndFields } from '../components/StartEndFields';
import { togglePickedTechnician, withoutPosition } from '../pickedTechnicians';
import { withEndAfterStart, type ScheduleJobFormValues } from './scheduleJobRules';

export interface ScheduleJobFormProps {
  serviceOrderForm: ScheduleJobFormValues;
  updateServiceOrderForm: (changes: Partial<ScheduleJobFormValues>) => void;
  /**
   * Called when the technician selector gains focus, to give it the full height of the sheet.
   */
  expandSheetToMax: () => void;
}

/** The job's new plan: technicians, start and end, caller details and description. */
export function ScheduleJobForm({ serviceOrderForm, updateServiceOrderForm, expandSheetToMax }: ScheduleJobFormProps) {
  // While the keyboard is open its height is added as bottom padding, so the last fields can be
  // scrolled clear of it.
  const { isOpen, keyboardHeight } = useKeyboard();
  // The form may hold no list yet; an empty one lets the selector and both list helpers work
  // without a check. Removal goes by position in this list, not by technician id.
  const technicians = serviceOrderForm.selectedTechnicians ?? [];
  // Accepts either the start date or the start time, never both in one call. The held form goes
  // along because the new start has to be weighed against the other values.
  const changeStart = (changes: Pick<ScheduleJobFormValues, 'startDate'> | Pick<ScheduleJobFormValues, 'startTime'>) =>
    updateServiceOrderForm(withEndAfterStart(serviceOrderForm, changes));
  return (
    <KeyboardDismiss testID="createNewOrderFormId" style={isOpen ? { paddingBottom: keyboardHeight } : undefined}>
      <View>
        <SectionHeading title="Basic Information" />
        <View style={styles.block}>
          <TechnicianSelector
            selectedTechnicians={technicians}
            onFocus={expandSheetToMax}
            onSelect={(picked) =>
              updateServiceOrderForm({ selectedTechnicians: togglePickedTechnician(technicians, picked) })
            }
            onDelete={(_technician, position) =>
              updateServiceOrderForm({ selectedTechnicians: withoutPosition(technicians, position) })
            }
          />
        </View>
        <SectionHeading title="Schedule in calendar" />
        <StartEndFields
          values={serviceOrderForm}
          onStartDate={(startDate) => changeStart({ startDate })}
          onStartTime={(startTime) => changeStart({ startTime })}
          onEndDate={(endDate) => updateServiceOrderForm({ endDate })}
          onEndTime={(endTime) => updateServiceOrderForm({ endTime })}
        />
        <AdditionalInformationFields values={serviceOrderForm} onChange={updateServiceOrderForm} />
      </View>
    </KeyboardDismiss>
  );
}

const styles = StyleSheet.create({
  block: { marginBottom: 14 },
});
