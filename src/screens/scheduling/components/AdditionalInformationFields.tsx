/*
 * Draws the additional part of a job form: four text inputs and a time picker under one heading.
 * The values live with the parent; an edit goes up through onChange as an object with just the
 * changed key, and shows once the parent passes new values down. Three of the inputs share a small
 * labelled component, while the call time and the multiline description are laid out on their own.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { TimePickerButton } from '@/shared/components/TimePickerButton';
import { Input } from '@/shared/kit/input/Input';
import { COLORS } from '@/shared/styles/colors';
import { spacing } from '@/shared/styles/spacing';
import { textStyles } from '@/shared/styles/textStyles';

import { SectionHeading } from './SectionHeading';

export interface AdditionalInformation {
  poNumber: string;
  caller: string;
  callerPhone: string;
  /**
   * Null and undefined both mean no call time; null is turned into undefined before it reaches the
   * picker.
   */
  callTime?: Date | null;
  description: string;
}

export interface AdditionalInformationFieldsProps {
  values: AdditionalInformation;
  /**
   * Receives one changed field at a time, such as { caller: 'Ann' }. The parent has to merge it
   * into its values, since replacing them would lose the other fields.
   */
  onChange: (changes: Partial<AdditionalInformation>) => void;
}

/**
 * The label is passed as a translation key and translated here for three uses: the visible label,
 * the placeholder and the accessibility label. A caller that passes translated text would have it
 * looked up a second time.
 */
function LabelledInput({
  label,
  value,
  onChangeText,
  testID,
}: {
  label: string;
  value: string;
  onChangeText: (text: string) => void;
  testID: string;
}) {
  const { t } = useTranslation();
  return (
    <View style={styles.block}>
      <Text style={[textStyles.label, styles.label]}>{t(label)}</Text>
      <Input
        testID={testID}
        value={value}
        onChangeText={onChangeText}
        placeholder={t(label)}
        accessibilityLabel={t(label)}
      />
    </View>
  );
}

/** Purchase order number, caller, phone, call time and description, each handed on as it changes. */
export function AdditionalInformationFields({ values, onChange }: AdditionalInformationFieldsProps) {
  const { t } = useTranslation();
  return (
    <>
      <SectionHeading title="Additional information" />
      <LabelledInput
        testID="purchaseOrderNumberInput"
        label="Purchase order number"
        value={values.poNumber}
        onChangeText={(poNumber) => onChange({ poNumber })}
      />
      <LabelledInput
        testID="callerInput"
        label="Caller"
        value={values.caller}
        onChangeText={(caller) => onChange({ caller })}
      />
      <LabelledInput
        testID="callerPhoneInput"
        label="Caller phone number"
        value={values.callerPhone}
        onChangeText={(callerPhone) => onChange({ callerPhone })}
      />
      <View style={styles.block}>
        <Text style={[textStyles.label, styles.label]}>{t('Call time')}</Text>
        <View testID="callTime">
          <TimePickerButton
            date={values.callTime ?? undefined}
            onChange={(callTime) => onChange({ callTime })}
            pickerTitle="Select time"
            placeholder="Time"
          />
        </View>
      </View>
      <View style={styles.block}>
        <Text style={[textStyles.label, styles.label]}>{t('Description')}</Text>
        <Input
          testID="descriptionInput"
          value={values.description}
          onChangeText={(description) => onChange({ description })}
          accessibilityLabel={t('Description')}
          multiline
          textStyle={styles.description}
        />
      </View>
    </>
  );
}

/**
 * On Android a multiline input centres its text vertically by default, so the tall description
 * field needs textAlignVertical to start at the top.
 */
const styles = StyleSheet.create({
  block: { marginBottom: spacing.md },
  label: { color: COLORS.darkBlue, marginBottom: 10 },
  description: { height: 80, textAlignVertical: 'top' },
});
