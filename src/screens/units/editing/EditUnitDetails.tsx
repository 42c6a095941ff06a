/*
 * Edits one section of a unit and saves it. EditUnitDetails picks the section by index and hands a
 * shared editor three functions: one that reads the starting values from the unit, one that
 * validates, and one that draws the fields. The editor holds the values, passes them down with a
 * change callback, and validates again on every render. Saving builds one body from the values and
 * the separately held model text, sends it, then closes the editor and asks for fresh data.
 */
import { useAtomValue } from 'jotai';
import { useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import type { ElevatorView } from '@/api/records/ElevatorView';
import { ToastType } from '@/core/enums/sharedEnums';
import { isServiceManager } from '@/core/paging/userRecords';
import { technicianState } from '@/core/state/atoms';
import { queryErrorText } from '@/data/queryErrorText';
import { useUnitSectionUpdate } from '@/data/units/useUnitSectionUpdate';
import { BtnLoadingIndicator } from '@/shared/components/BtnLoadingIndicator';
import { showToast } from '@/shared/services/showToast';
import { spacing } from '@/shared/styles/spacing';
import { useOneAtATime } from '@/shared/timing/useOneAtATime';

import { generalInfoValidate, locationValidate, serviceValidate, type FormErrors } from './unitFormValidators';
import { generalInfoFormValues, locationFormValues, serviceFormValues, type UnitFormValues } from './unitFormValues';
import { GeneralInfoForm, LocationForm, ServiceForm } from './UnitSectionForms';
import { unitUpdateBody } from './unitUpdateBody';
import { CLOSE_STATE } from '../details/closeState';
import { getCurrentCurrencySymbol } from '../money/money';

export interface EditUnitDetailsProps {
  elevator: ElevatorView;
  /** 0 "General information", 1 "Service", 2 "Location". */
  index: number;
  setIsEdit: (key: string) => void;
  refreshData: () => unknown;
}

interface SectionEditorProps<V extends UnitFormValues> {
  initial: () => V;
  validate: (values: V, initial: V) => FormErrors;
  render: (values: V, errors: FormErrors, change: (patch: Partial<V>) => void) => ReactNode;
  elevator: ElevatorView;
  setIsEdit: (key: string) => void;
  refreshData: () => unknown;
  /**
   * Passed by the general section; the other two leave it undefined, and it goes to the update
   * body as it is.
   */
  modelText?: string;
}

function SectionEditor<V extends UnitFormValues>({
  initial,
  validate,
  render,
  elevator,
  setIsEdit,
  refreshData,
  modelText,
}: SectionEditorProps<V>) {
  const { t } = useTranslation();
  const technician = useAtomValue(technicianState);
  // The initializer runs when the editor mounts, so a refetched unit does not overwrite what the
  // user has typed. This copy stays fixed as the baseline handed to the validator.
  const [opened] = useState<V>(initial);
  const [values, setValues] = useState<V>(opened);
  const [saving, setSaving] = useState(false);
  const update = useUnitSectionUpdate();
  const errors = validate(values, opened);
  // Counts keys, not messages: a validator has to leave a valid field out, since an entry holding
  // undefined would still disable the save button.
  const invalid = Object.keys(errors).length > 0;
  // Merges at the top level only, so a patch for a nested value such as the address must carry the
  // whole object. The updater form keeps two patches made before the next render from losing one
  // another.
  const change = (patch: Partial<V>) => setValues((current) => ({ ...current, ...patch }));

  const oneAtATime = useOneAtATime();
  // saveNow is declared below; naming it inside the arrow delays the lookup until the press, when
  // the constant is set.
  const save = () => oneAtATime(saveNow);
  const saveNow = async () => {
    setSaving(true);
    try {
      const body = unitUpdateBody(values, technician, modelText, elevator);
      // Awaited so that a rejected update skips the closing steps and lands in the catch: the form
      // then stays open with its values for another try.
      await update.mutateAsync({ body, elevatorId: elevator.id ?? '' });
      showToast(ToastType.SUCCESS, t('Updated successfully'));
      setIsEdit(CLOSE_STATE);
      void refreshData();
    } catch (error) {
      showToast(ToastType.ERROR, t(queryErrorText(error)));
    } finally {
      setSaving(false);
    }
  };

  return (
    <View style={styles.form} testID="editUnitDetailsForm">
      {render(values, errors, change)}
      <BtnLoadingIndicator
        testID="saveUnitDetailsBtn"
        label={t('Save changes')}
        loading={saving}
        disabled={invalid}
        onPress={() => void save()}
        cStyle={styles.save}
      />
    </View>
  );
}

/** The editor of one section of the unit details. */
export function EditUnitDetails({ elevator, index, setIsEdit, refreshData }: EditUnitDetailsProps) {
  const technician = useAtomValue(technicianState);
  // Kept here rather than in the form values because both the model field and the update body take
  // it as a separate argument.
  const [modelText, setModelText] = useState(elevator.model ?? '');
  const symbol = getCurrentCurrencySymbol(technician);
  const shared = { elevator, setIsEdit, refreshData };
  if (index === 0)
    return (
      <SectionEditor
        {...shared}
        modelText={modelText}
        initial={() => generalInfoFormValues(elevator)}
        validate={generalInfoValidate}
        render={(values, errors, change) => (
          <GeneralInfoForm
            values={values}
            errors={errors}
            change={change}
            unitModel={elevator.model}
            modelText={modelText}
            setModelText={setModelText}
            currencySymbol={symbol}
          />
        )}
      />
    );
  if (index === 1)
    return (
      <SectionEditor
        {...shared}
        initial={() => serviceFormValues(elevator)}
        validate={serviceValidate}
        render={(values, errors, change) => <ServiceForm values={values} errors={errors} change={change} />}
      />
    );
  if (index === 2)
    return (
      <SectionEditor
        {...shared}
        initial={() => locationFormValues(elevator, technician)}
        validate={locationValidate}
        render={(values, errors, change) => (
          <LocationForm
            values={values}
            errors={errors}
            change={change}
            showTravelFee={isServiceManager(technician)}
            currencySymbol={symbol}
          />
        )}
      />
    );
  return null;
}

const styles = StyleSheet.create({
  form: { paddingHorizontal: spacing.lg, paddingBottom: spacing.md },
  save: { marginTop: spacing.lg },
});
