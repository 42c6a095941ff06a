/*
 * Puts one controlled text field inside the shared confirmation dialog. The caller owns both the
 * text and the visibility: each edit goes out through onChange and shows only once it comes back
 * as value. Props not named in the component's signature pass to the dialog unchanged.
 */
import { StyleSheet, TextInput, type StyleProp, type ViewStyle } from 'react-native';

import { ConfirmationModal } from '@/shared/components/ConfirmationModal';
import { COLORS } from '@/shared/styles/colors';
import { spacing } from '@/shared/styles/spacing';
import { typography } from '@/shared/styles/typography';

export interface RenameModalProps {
  visible: boolean;
  title?: string;
  value: string;
  onChange: (text: string) => void;
  onDismiss: () => void;
  onYes: () => void;
  yesBtnText?: string;
  cancelBtnText?: string;
  loader?: boolean;
  testID?: string;
  /**
   * Test id of the text field, not its content; the content is in value.
   */
  renameTextInput?: string;
  /**
   * Test id for the dialog's yes button.
   */
  renameFileBtn?: string;
  cardContainer?: StyleProp<ViewStyle>;
  messageContainer?: StyleProp<ViewStyle>;
  btnContainer?: StyleProp<ViewStyle>;
  negativeBtnStyle?: StyleProp<ViewStyle>;
  positiveBtnStyle?: StyleProp<ViewStyle>;
}

/** A centred dialog with one text field, for a new name. */
export function RenameModal({ value, onChange, renameTextInput, renameFileBtn, title, ...dialog }: RenameModalProps) {
  // The title also labels the field for screen readers, so leaving it out leaves the field without
  // that label.
  return (
    <ConfirmationModal {...dialog} title={title} yesBtnTestID={renameFileBtn}>
      <TextInput
        testID={renameTextInput}
        value={value}
        onChangeText={onChange}
        style={styles.input}
        accessibilityLabel={title}
      />
    </ConfirmationModal>
  );
}

const styles = StyleSheet.create({
  input: {
    alignSelf: 'stretch',
    borderWidth: 1,
    borderColor: COLORS.mercury,
    borderRadius: 4,
    paddingHorizontal: 10,
    paddingVertical: spacing.sm,
    marginTop: 10,
    fontFamily: typography.primary.regular,
    color: COLORS.black,
  },
});
