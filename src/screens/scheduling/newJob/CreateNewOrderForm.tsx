/*
 * Holds all input of a new service order in one state object and renders the fields that change
 * it. Field callbacks merge partial changes into the held values, and a changed start takes an
 * extra step that may fill the end. A press of the button validates the required fields, then
 * checks the technicians against the job type, and only then builds the request for the parent's
 * callback. Sending is the parent's part, which reports progress back through a prop.
 */
import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { JOB_TYPE_NOT_ALLOWED_FOR_TECHNICIAN } from '@/core/constants/errorTexts';
import { ToastType } from '@/core/enums/sharedEnums';
import { useKeyboard } from '@/core/state/useKeyboard';
import { BtnLoadingIndicator } from '@/shared/components/BtnLoadingIndicator';
import { KeyboardDismiss } from '@/shared/components/KeyboardDismiss';
import { JobTypeSelect, UnitSearchField } from '@/shared/components/scheduling';
import { TechnicianSelector } from '@/shared/components/TechnicianSelector';
import type { AutocompleteHandle } from '@/shared/kit/autocomplete/Autocomplete';
import { showToast } from '@/shared/services/showToast';
import { COLORS } from '@/shared/styles/colors';
import { spacing } from '@/shared/styles/spacing';
import { textStyles } from '@/shared/styles/textStyles';

import { AdditionalInformationFields } from '../components/AdditionalInformationFields';
import { ScheduleDateField } from '../components/ScheduleDateField';
import { SectionHeading } from '../components/SectionHeading';
import { StartEndFields } from '../components/StartEndFields';
import { togglePickedTechnician, withoutPosition } from '../pickedTechnicians';
import {
  buildCreateServiceOrderRequest,
  EMPTY_NEW_JOB_FORM,
  hasErrors,
  techniciansMayDo,
  validateNewJob,
  withAutomaticEnd,
  type CreateServiceOrderRequest,
  type NewJobFormErrors,
  type NewJobFormValues,
} from './newJobRules';

export interface CreateNewOrderFormProps {
  /**
   * Reaches only the button's loading state; the fields do not depend on it.
   */
  isSaving?: boolean;
  /**
   * Runs after both checks in create have passed. It returns nothing, so the form does not learn
   * the outcome and keeps its values after the call.
   */
  onCreate: (request: CreateServiceOrderRequest) => void;
  /** The signed-in user's company; the empty text without one. */
  serviceCompanyId: string;
}

/** The new job's form: checks it on "Create" and hands the finished request on. */
export function CreateNewOrderForm({ isSaving = false, onCreate, serviceCompanyId }: CreateNewOrderFormProps) {
  const { t } = useTranslation();
  const { isOpen, keyboardHeight } = useKeyboard();
  // Starts from a shared constant, so it must not be mutated; the setters below build a new object
  // instead.
  const [values, setValues] = useState<NewJobFormValues>(EMPTY_NEW_JOB_FORM);
  // Replaced as a whole on each press of the button, so a message stays until the next press even
  // if its field has been filled meanwhile.
  const [errors, setErrors] = useState<NewJobFormErrors>({});
  // Lets the due date field pass the focus on to the technician search; null until that field is
  // mounted.
  const technicianSearch = useRef<AutocompleteHandle>(null);

  // Merges into the latest held state rather than this render's values, so two changes before the
  // next render both survive. A key given as null overwrites, which is how clearing the unit
  // works.
  const change = (changes: Partial<NewJobFormValues>) => setValues((held) => ({ ...held, ...changes }));
  // Start changes go through withAutomaticEnd in the same update, so start and filled end appear
  // together. Picking 7 May and then 23:30 sets an empty end to 8 May, 00:30. End changes use
  // plain change and are stored as given.
  const changeStart = (changes: Pick<NewJobFormValues, 'startDate'> | Pick<NewJobFormValues, 'startTime'>) =>
    setValues((held) => withAutomaticEnd({ ...held, ...changes }));

  const create = () => {
    const found = validateNewJob(values);
    // Stored even when nothing was found, because the empty object is what removes the messages of
    // an earlier press.
    setErrors(found);
    if (hasErrors(found)) {
      showToast(ToastType.ERROR, t('Please fix validation errors.'));
      return;
    }
    // Comes after validation because the check compares against the job type, which is certain to
    // be set only from here on.
    if (!techniciansMayDo(values)) {
      showToast(ToastType.ERROR, t(JOB_TYPE_NOT_ALLOWED_FOR_TECHNICIAN));
      return;
    }
    // Job type, unit and due date are present at this point. The company id is passed on as
    // received, including the empty text.
    onCreate(buildCreateServiceOrderRequest(values, serviceCompanyId));
  };

  return (
    <KeyboardDismiss testID="createNewOrderFormId" style={isOpen ? { paddingBottom: keyboardHeight } : undefined}>
      <View style={styles.form}>
        <SectionHeading title="Basic Information" />
        <View style={styles.block}>
          <JobTypeSelect
            value={values.jobType}
            onSelect={(jobType) => change({ jobType })}
            errorMessage={errors.selectedJobType ? t(errors.selectedJobType) : undefined}
          />
        </View>
        <View style={styles.block}>
          <UnitSearchField
            label={`${t('Unit')}*`}
            selectedElevator={values.elevator}
            onSelect={(elevator) => change({ elevator })}
            onClear={() => change({ elevator: null })}
            errorMessage={errors.selectedElevator}
          />
        </View>
        <View style={styles.block}>
          <Text style={[textStyles.label, styles.label]}>{`${t('Due date')}*`}</Text>
          <ScheduleDateField
            testID="dueDateInput"
            name="Due date"
            date={values.dueDate}
            errorMessage={errors.dueDate}
            onSelect={(dueDate) => {
              // The date is stored first, then the focus moves to the next field to fill, the
              // technician search.
              change({ dueDate });
              technicianSearch.current?.focus();
            }}
          />
        </View>
        <View style={styles.block}>
          <TechnicianSelector
            ref={technicianSearch}
            selectedTechnicians={values.technicians}
            onSelect={(picked) =>
              setValues((held) => ({ ...held, technicians: togglePickedTechnician(held.technicians, picked) }))
            }
            onDelete={(_technician, position) =>
              setValues((held) => ({ ...held, technicians: withoutPosition(held.technicians, position) }))
            }
          />
        </View>
        <SectionHeading title="Schedule in calendar" />
        <StartEndFields
          values={values}
          onStartDate={(startDate) => changeStart({ startDate })}
          onStartTime={(startTime) => changeStart({ startTime })}
          onEndDate={(endDate) => change({ endDate })}
          onEndTime={(endTime) => change({ endTime })}
        />
        <AdditionalInformationFields values={values} onChange={change} />
        <BtnLoadingIndicator
          testID="createJobBtnId"
          label={t('Create')}
          loading={isSaving}
          size={30}
          onPress={create}
          cStyle={styles.create}
        />
      </View>
    </KeyboardDismiss>
  );
}

const styles = StyleSheet.create({
  form: { padding: spacing.lg },
  block: { marginBottom: 14 },
  label: { color: COLORS.darkBlue, marginBottom: 10 },
  create: { marginTop: 10 },
});
