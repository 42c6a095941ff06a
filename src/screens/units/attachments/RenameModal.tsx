import { useTranslation } from 'react-i18next';
import {
  Dimensions,
  Modal,
  StyleSheet,
  Text,
  TextInput,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Spinner } from '@/shared/kit';
import { COLORS } from '@/shared/styles/colors';
import { gbstyles } from '@/shared/styles/gbstyles';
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
  renameTextInput?: string;
  renameFileBtn?: string;
  cardContainer?: StyleProp<ViewStyle>;
  messageContainer?: StyleProp<ViewStyle>;
  btnContainer?: StyleProp<ViewStyle>;
  negativeBtnStyle?: StyleProp<ViewStyle>;
  positiveBtnStyle?: StyleProp<ViewStyle>;
}

/** A centred dialog with one text field, for a new name. */
export function RenameModal({
  visible,
  title,
  value,
  onChange,
  onDismiss,
  onYes,
  yesBtnText,
  cancelBtnText,
  loader = false,
  testID,
  renameTextInput,
  renameFileBtn,
  cardContainer,
  messageContainer,
  btnContainer,
  negativeBtnStyle,
  positiveBtnStyle,
}: RenameModalProps) {
  const { t } = useTranslation();
  const margin = Dimensions.get('window').width * 0.05;
  return (
    <Modal testID={testID} visible={visible} transparent animationType="fade" onRequestClose={onDismiss}>
      <View style={[styles.dimmed, cardContainer]}>
        <View style={[styles.card, { marginHorizontal: margin }]} role="dialog" aria-label={title}>
          <View style={[styles.texts, messageContainer]}>
            {title ? <Text style={styles.title}>{title}</Text> : null}
            <TextInput
              testID={renameTextInput}
              value={value}
              onChangeText={onChange}
              style={styles.input}
              accessibilityLabel={title}
            />
          </View>
          <View style={[styles.buttons, btnContainer]}>
            <TouchableOpacity style={[styles.button, styles.leftButton, negativeBtnStyle]} onPress={onDismiss}>
              <Text style={[gbstyles.btn_medium, styles.cancelText]}>{cancelBtnText ?? t('Cancel')}</Text>
            </TouchableOpacity>
            <TouchableOpacity testID={renameFileBtn} style={[styles.button, positiveBtnStyle]} onPress={onYes}>
              {loader ? (
                <Spinner color={COLORS.primary} size="small" />
              ) : (
                <Text style={[gbstyles.btn_medium, styles.yesText]}>{yesBtnText ?? t('Yes')}</Text>
              )}
            </TouchableOpacity>
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  dimmed: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.5)', justifyContent: 'center' },
  card: { backgroundColor: COLORS.white, borderRadius: 5 },
  texts: { paddingHorizontal: 20, paddingVertical: 20 },
  title: { ...gbstyles.t1, fontFamily: typography.aventa.bold, marginBottom: 15, textAlign: 'center' },
  input: {
    borderWidth: 1,
    borderColor: COLORS.mercury,
    borderRadius: 4,
    paddingHorizontal: 10,
    paddingVertical: 8,
    fontFamily: typography.primary.regular,
    color: COLORS.black,
  },
  buttons: { flexDirection: 'row', borderTopWidth: 1, borderTopColor: COLORS.mercury },
  button: { width: '50%', alignItems: 'center', justifyContent: 'center', paddingVertical: 15 },
  leftButton: { borderRightWidth: 1, borderRightColor: COLORS.mercury },
  cancelText: { color: COLORS.tertiary, textAlign: 'center' },
  yesText: { color: COLORS.primary, textAlign: 'center' },
});
