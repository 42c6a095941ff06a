/*
 * Shows a question with two buttons in a transparent native modal. Cancel and the platform's close
 * request both end in `onDismiss`, and the right button ends in `onYes`. Nothing here changes
 * visibility, so the dialog stays up after a press until the parent passes `visible` as false.
 * Caller styles come last in their arrays and win over the built-in ones.
 */
import type { ReactElement, ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import {
  Dimensions,
  Modal,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Spinner } from '@/shared/kit/spinner/Spinner';
import { COLORS } from '@/shared/styles/colors';
import { SCREEN_COLORS } from '@/shared/styles/screenColors';
import { spacing } from '@/shared/styles/spacing';
import { textStyles } from '@/shared/styles/textStyles';
import { typography } from '@/shared/styles/typography';

export interface ConfirmationModalProps {
  visible: boolean;
  /**
   * An empty title or message draws no text element, so its margins take no room either.
   */
  title?: string;
  message?: string;
  /**
   * Called during render and drawn above the title; it may return null.
   */
  titleIcon?: () => ReactElement | null;
  /**
   * Replaces the translated default unless null or undefined, so an empty string gives a button
   * without text.
   */
  cancelBtnText?: string;
  yesBtnText?: string;
  /**
   * Reached from the Cancel button and from the Android back button; a tap on the dimmed area does
   * not call it.
   */
  onDismiss?: () => void;
  onYes?: () => void;
  /**
   * Swaps the confirm text for a spinner. The button stays pressable, so `onYes` can be called
   * again while this is set.
   */
  loader?: boolean;
  /**
   * Goes on the full-screen dimmed view around the white card, so a background here replaces the
   * dimming and a `justifyContent` moves the card.
   */
  cardContainer?: StyleProp<ViewStyle>;
  /**
   * Styles the block that holds the icon, title, message and children, not the message alone.
   */
  messageContainer?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  messageStyle?: StyleProp<TextStyle>;
  btnContainer?: StyleProp<ViewStyle>;
  /**
   * Laid over the left button, whose right border is the divider between the two buttons.
   */
  negativeBtnStyle?: StyleProp<ViewStyle>;
  positiveBtnStyle?: StyleProp<ViewStyle>;
  /** Drawn under the message, such as a text field. */
  children?: ReactNode;
  testID?: string;
  /**
   * Separate from `testID`, so a screen with several dialogs can tell their confirm buttons apart.
   */
  yesBtnTestID?: string;
}

/** A centred question over the dimmed screen; it only calls back, and the caller clears `visible`. */
export function ConfirmationModal({
  visible,
  title,
  message,
  titleIcon,
  cancelBtnText,
  yesBtnText,
  onDismiss,
  onYes,
  loader = false,
  cardContainer,
  messageContainer,
  titleStyle,
  messageStyle,
  btnContainer,
  negativeBtnStyle,
  positiveBtnStyle,
  children,
  testID = 'confirmationModalId',
  yesBtnTestID = 'confirmBtn',
}: ConfirmationModalProps) {
  const { t } = useTranslation();
  // Five percent on either side: a 400 point wide window leaves 20 points left and right and a
  // card of 360.
  const margin = Dimensions.get('window').width * 0.05;
  return (
    <Modal testID={testID} visible={visible} transparent animationType="fade" onRequestClose={() => onDismiss?.()}>
      <View style={[styles.dimmed, cardContainer]}>
        <View style={[styles.card, { marginHorizontal: margin }]}>
          <View style={[styles.texts, messageContainer]}>
            {titleIcon ? titleIcon() : null}
            {title ? <Text style={[styles.title, titleStyle]}>{title}</Text> : null}
            {message ? <Text style={[styles.message, messageStyle]}>{message}</Text> : null}
            {children}
          </View>
          <View style={[styles.buttons, btnContainer]}>
            <TouchableOpacity
              testID="cancelConfirmationBtn"
              style={[styles.button, styles.leftButton, negativeBtnStyle]}
              onPress={() => onDismiss?.()}
            >
              <Text style={[textStyles.btn_medium, styles.cancelText]}>
                {cancelBtnText ?? t('Cancel', { context: 'action' })}
              </Text>
            </TouchableOpacity>
            <TouchableOpacity testID={yesBtnTestID} style={[styles.button, positiveBtnStyle]} onPress={() => onYes?.()}>
              {loader ? (
                <Spinner testID="confirmBtnSpinner" color={COLORS.tertiary} size="small" />
              ) : (
                <Text style={[textStyles.btn_medium, styles.yesText]}>{yesBtnText ?? t('Yes')}</Text>
              )}
            </TouchableOpacity>
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The two buttons take half the row each, so a caller who widens one has to narrow the other.
 */
const styles = StyleSheet.create({
  dimmed: { flex: 1, backgroundColor: SCREEN_COLORS.blackTransparent50, justifyContent: 'center' },
  card: { backgroundColor: COLORS.white, borderRadius: 5 },
  texts: { alignItems: 'center', paddingHorizontal: spacing.xl, paddingTop: spacing.xl, paddingBottom: spacing.xl },
  title: { ...textStyles.t1, fontFamily: typography.aventa.bold, marginVertical: 15, textAlign: 'center' },
  message: { ...textStyles.p2, fontFamily: typography.aventa.semiBold, textAlign: 'center' },
  buttons: { flexDirection: 'row', borderTopWidth: 1, borderTopColor: COLORS.mercury },
  button: { width: '50%', alignItems: 'center', justifyContent: 'center', paddingVertical: 15 },
  leftButton: { borderRightWidth: 1, borderRightColor: COLORS.mercury },
  cancelText: { color: COLORS.tertiary, textAlign: 'center' },
  yesText: { color: COLORS.crimsonRed, textAlign: 'center' },
});
