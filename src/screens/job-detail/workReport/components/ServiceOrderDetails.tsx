import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { stripHTMLTags } from '@/core/text/html';
import { RadioButton } from '@/shared/components/RadioButton';
import { COLORS } from '@/shared/styles/colors';
import { typography } from '@/shared/styles/typography';

import { RadioOptions } from '../rules/reportFormRules';
import { DescriptionInput } from './DescriptionInput';
import { PicturesDetails, type PicturesDetailsProps } from './PicturesDetails';
import { spacing } from '@/shared/styles/spacing';

export interface ServiceOrderDetailsProps {
  description: string;
  getDescription: (text: string) => void;
  onDescriptionInputBlur: () => void;
  statusAfterVisit: string | null | undefined;
  getStatusAfterVisit: (value: RadioOptions) => void;
  /** The selected technician is someone else. */
  othersReport: boolean;
  disable: boolean;
  pictures: Omit<PicturesDetailsProps, 'disabled'>;
}

/** Description, pictures and the unit's status after the visit. */
export function ServiceOrderDetails(props: ServiceOrderDetailsProps) {
  const { t } = useTranslation();
  const text = stripHTMLTags(props.description);
  return (
    <View testID="serviceOrderDetailsId">
      <DescriptionInput
        value={text}
        onChangeText={props.getDescription}
        onBlur={props.onDescriptionInputBlur}
        disabled={props.disable}
        readOnly={props.othersReport && text !== ''}
      />
      <PicturesDetails {...props.pictures} disabled={props.disable} />
      <Text style={styles.heading} role="heading">
        {t('Status after visit')}
      </Text>
      <View style={styles.row}>
        {[RadioOptions.RUNNING, RadioOptions.OUT_OF_OPERATIONS].map((option) => (
          <View key={option} style={styles.option} pointerEvents={props.disable ? 'none' : 'auto'}>
            <RadioButton
              testID={`statusAfterVisit-${option}`}
              checked={props.statusAfterVisit === option}
              onCheck={() => !props.disable && props.getStatusAfterVisit(option)}
            >
              {t(option)}
            </RadioButton>
          </View>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  heading: { fontFamily: typography.primary.semiBold, fontSize: 16, color: COLORS.secondary, marginTop: spacing.sm },
  row: { flexDirection: 'row' },
  option: { flex: 1 },
});
