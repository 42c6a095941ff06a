/*
 * Lays out the fields of the three unit sections: general information, service and location. The
 * forms keep no state of their own: they show the values they are given and report an edit as a
 * patch holding the changed top-level field. The owner merges that patch, validates and renders
 * again with new values and errors. Error entries are translation keys, and where they get
 * translated depends on the field component.
 */
import { useTranslation } from 'react-i18next';

import { INSPECTION_CYCLE_LABELS, INSPECTION_CYCLE_LIST } from '@/core/constants/optionLists';
import { ElevatorCategory, ElevatorOrderPriority, type InspectionCycle } from '@/core/enums/unitEnums';
import { convertToText } from '@/core/jobs/textCase';

import { FormInput } from './FormInput';
import { ModelField } from './ModelField';
import { OptionSelect } from './OptionSelect';
import { UnitDateField } from './UnitDateField';
import type { FormErrors } from './unitFormValidators';
import type { GeneralInfoFormValues, LocationFormValues, ServiceFormValues } from './unitFormValues';
import { UnitTypeSelect } from './UnitTypeSelect';

interface FormProps<V> {
  values: V;
  errors: FormErrors;
  /**
   * Takes just the fields that changed. The owner merges them shallowly, so a nested object has to
   * be sent complete.
   */
  change: (patch: Partial<V>) => void;
}

/**
 * The enum's keys are what the form stores as the category; the readable label is derived from the
 * same key through convertToText and then translated.
 */
const CATEGORY_NAMES = Object.keys(ElevatorCategory);

/**
 * The category error is translated here because OptionSelect expects finished text, whereas
 * FormInput takes the key and translates it itself; translating in both places would look up an
 * already translated text. The model bypasses values and change and travels through modelText and
 * setModelText.
 */
export function GeneralInfoForm({
  values,
  errors,
  change,
  unitModel,
  modelText,
  setModelText,
  currencySymbol,
}: FormProps<GeneralInfoFormValues> & {
  /**
   * The model stored on the unit, as opposed to the text being edited; a change in it resets that
   * text.
   */
  unitModel?: string;
  modelText: string;
  /**
   * Called not just on typing: ModelField also calls it from an effect when it mounts and when
   * unitModel changes.
   */
  setModelText: (text: string) => void;
  currencySymbol: string;
}) {
  const { t } = useTranslation();
  return (
    <>
      <OptionSelect
        testID="categorySelect"
        label={`${t('Category')}*`}
        placeholder={t('Select category')}
        shown={values.category ? t(String(convertToText(values.category))) : ''}
        error={errors.category ? t(errors.category) : undefined}
        options={CATEGORY_NAMES.map((name) => ({ label: t(String(convertToText(name))), value: name }))}
        onChange={(category) => change({ category })}
      />
      <FormInput
        testID="manufacturerInput"
        label={t('Manufacturer')}
        value={values.manufacturer}
        onChangeText={(manufacturer) => change({ manufacturer })}
      />
      <FormInput
        testID="externalIdInput"
        label={t('Unit Id')}
        value={values.externalId}
        onChangeText={(externalId) => change({ externalId })}
      />
      <ModelField unitModel={unitModel} text={modelText} onChangeText={setModelText} />
      <FormInput
        testID="serialNumberInput"
        label={t('Serial Number')}
        value={values.serialNumber}
        onChangeText={(serialNumber) => change({ serialNumber })}
      />
      <FormInput
        testID="builtYearInput"
        label={t('Year Built')}
        value={values.builtYear}
        error={errors.builtYear}
        onChangeText={(builtYear) => change({ builtYear })}
      />
      <FormInput
        testID="spendingLimitInput"
        label={t('Spending limit')}
        prefix={currencySymbol}
        value={values.spendingLimit}
        error={errors.spendingLimit}
        onChangeText={(spendingLimit) => change({ spendingLimit })}
      />
      <UnitTypeSelect label={t('Unit type')} value={values.type} onSelect={(type) => change({ type })} />
    </>
  );
}

/**
 * Values here, unlike the category keys above: the enum value is both what the form stores and the
 * key its label is translated by.
 */
const PRIORITIES = Object.values(ElevatorOrderPriority);

/**
 * The date labels are passed as plain keys because UnitDateField translates them itself. A stored
 * date that cannot be read is displayed as today, but the form value stays as it was until a day
 * is picked. Service time and number of engineers go through String for display, while an edit
 * puts the typed text into the form, so validation and saving have to cope with text.
 */
export function ServiceForm({ values, errors, change }: FormProps<ServiceFormValues>) {
  const { t } = useTranslation();
  // The cast checks nothing, so there are two fallbacks: an empty cycle becomes 'NONE' here, and a
  // value without a label falls back to the NONE label in the select below. Both affect the
  // display alone; the form keeps its value until the user picks another.
  const cycle = (values.inspectionCycle || 'NONE') as InspectionCycle;
  return (
    <>
      <UnitDateField
        testID="lastVisitDate"
        label="Last Visit"
        value={values.lastVisitDate}
        onSelect={(lastVisitDate) => change({ lastVisitDate })}
      />
      <UnitDateField
        testID="lastInspectionDate"
        label="Last Inspection"
        value={values.lastInspectionDate}
        onSelect={(lastInspectionDate) => change({ lastInspectionDate })}
      />
      <FormInput
        testID="serviceTimeInput"
        label={`${t('Service Duration')}*`}
        suffix={t('min')}
        value={String(values.serviceTime)}
        error={errors.serviceTime}
        onChangeText={(serviceTime) => change({ serviceTime })}
      />
      <FormInput
        testID="technicianNumberInput"
        label={`${t('No. of engineers')}*`}
        value={String(values.technicianNumber)}
        error={errors.technicianNumber}
        onChangeText={(technicianNumber) => change({ technicianNumber })}
      />
      <OptionSelect
        testID="prioritySelect"
        label={t('Priority')}
        placeholder={t('Select priority')}
        shown={values.priority ? t(values.priority) : ''}
        options={PRIORITIES.map((priority) => ({ label: t(priority), value: priority }))}
        onChange={(priority) => change({ priority })}
      />
      <OptionSelect
        testID="inspectionCycleSelect"
        label={t('Inspection cycle')}
        placeholder={t('Select inspection cycle')}
        shown={t(INSPECTION_CYCLE_LABELS[cycle] ?? INSPECTION_CYCLE_LABELS.NONE)}
        options={INSPECTION_CYCLE_LIST.map((option) => ({ label: t(option.label), value: option.value }))}
        onChange={(inspectionCycle) => change({ inspectionCycle })}
      />
    </>
  );
}

/**
 * Typing an address replaces fullName and spreads the other address parts back in, because the
 * owner's shallow merge would otherwise drop them; with no address yet, the patch is simply an
 * object with fullName. Distance, travel time and travel fee fall back to an empty string so the
 * inputs stay controlled. showTravelFee decides whether the fee input is drawn and does not touch
 * the fee held in values.
 */
export function LocationForm({
  values,
  errors,
  change,
  showTravelFee,
  currencySymbol,
}: FormProps<LocationFormValues> & { showTravelFee: boolean; currencySymbol: string }) {
  const { t } = useTranslation();
  return (
    <>
      <FormInput
        testID="addressInput"
        label={t('Address')}
        value={values.address?.fullName ?? ''}
        error={errors.address}
        onChangeText={(fullName) => change({ address: { ...values.address, fullName } })}
      />
      <FormInput
        testID="propertySegmentInput"
        label={t('Property Segment')}
        value={values.propertySegment}
        onChangeText={(propertySegment) => change({ propertySegment })}
      />
      <FormInput
        testID="buildingLocationInput"
        label={t('Building')}
        value={values.buildingLocation}
        onChangeText={(buildingLocation) => change({ buildingLocation })}
      />
      <FormInput
        testID="parkingInput"
        label={t('Parking')}
        value={values.parking}
        onChangeText={(parking) => change({ parking })}
      />
      <FormInput
        testID="keyLocationInput"
        label={t('Key location')}
        value={values.keyLocation}
        onChangeText={(keyLocation) => change({ keyLocation })}
      />
      <FormInput
        testID="distanceInput"
        label={t('Distance')}
        suffix="km"
        value={values.distance ?? ''}
        error={errors.distance}
        onChangeText={(distance) => change({ distance })}
      />
      <FormInput
        testID="travelTimeInput"
        label={t('Travel time')}
        suffix={t('min')}
        value={values.travelTime ?? ''}
        error={errors.travelTime}
        onChangeText={(travelTime) => change({ travelTime })}
      />
      {showTravelFee ? (
        <FormInput
          testID="travelFeeInput"
          label={t('Travel fee')}
          prefix={currencySymbol}
          keyboardType="decimal-pad"
          value={values.travelFee ?? ''}
          error={errors.travelFee}
          onChangeText={(travelFee) => change({ travelFee })}
        />
      ) : null}
    </>
  );
}
