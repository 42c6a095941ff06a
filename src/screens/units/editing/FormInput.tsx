import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { Input, type InputProps } from '@/shared/kit/input/Input';
import { COLORS } from '@/shared/styles/colors';

import { FieldError, FieldLabel } from './FieldTexts';

export interface FormInputProps extends Omit<InputProps, 'label' | 'caption' | 'status'> {
  /** Already translated. */
  label: string;
  /** A translation key; a red field shows it under the field. */
  error?: string;
  /** Shown before the value, such as the currency symbol. */
  prefix?: string;
  /** Shown after the value, such as "min". */
  suffix?: string;
}

/** A labelled text field of the unit forms. */
export function FormInput({ label, error, prefix, suffix, testID, ...rest }: FormInputProps) {
  const { t } = useTranslation();
  return (
    <View style={styles.field}>
      <Input
        testID={testID}
        aria-label={label}
        label={<FieldLabel text={label} />}
        caption={error ? <FieldError text={t(error)} /> : undefined}
        status={error ? 'danger' : 'basic'}
        accessoryLeft={prefix ? () => <Text style={styles.affix}>{prefix}</Text> : undefined}
        accessoryRight={suffix ? () => <Text style={styles.affix}>{suffix}</Text> : undefined}
        {...rest}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  field: { marginTop: 10 },
  affix: { color: COLORS.darkBlue, marginHorizontal: 6 },
});
