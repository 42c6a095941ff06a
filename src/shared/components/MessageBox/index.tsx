/*
 * Shows a message in a modal card, with a drawing chosen by type and an optional button that
 * either redirects or dismisses. The component keeps no state of its own: `options.state` alone
 * decides whether it is visible, and a press merely calls one of the owner's callbacks. To make
 * the box go away, the owner must therefore clear `state` in that callback or elsewhere.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useTranslation } from 'react-i18next';
import { Dimensions, StyleSheet, Text, View } from 'react-native';

import { MessageType } from '@/core/enums/sharedEnums';
import { CancelIcon } from '@/shared/icons/drawings/CancelIcon';
import { CheckMarkIcon } from '@/shared/icons/drawings/CheckMarkIcon';
import { WifiErrorIcon } from '@/shared/icons/drawings/WifiErrorIcon';
import { Button } from '@/shared/kit/button/Button';
import { Card } from '@/shared/kit/card/Card';
import { Modal } from '@/shared/kit/modal/Modal';
import { COLORS } from '@/shared/styles/colors';
import { SCREEN_COLORS } from '@/shared/styles/screenColors';
import { spacing } from '@/shared/styles/spacing';
import { typography } from '@/shared/styles/typography';

export interface MessageBoxOptions {
  /**
   * Any string is accepted; one without a drawing of its own gets the error glyph.
   */
  type: MessageType | string;
  /** The box shows exactly while this is true; its owner sets and clears it. */
  state: boolean;
  /** Already translated. */
  message: string;
}

export interface MessageBoxProps {
  options: MessageBoxOptions;
  /**
   * Left out, the box has no button, and none of the three props below has an effect.
   */
  hasButton?: boolean;
  /**
   * Shown as given, without translation. It takes effect only together with `redirectTo`.
   */
  redirectLabel?: string;
  redirectTo?: () => void;
  /**
   * Called by the button when it does not redirect; left out, the press does nothing.
   */
  preDismiss?: () => void;
}

function Drawing({ type }: { type: string }) {
  switch (type) {
    case MessageType.SUCCESS:
      return <CheckMarkIcon width={40} height={40} />;
    case MessageType.CANCEL:
      return <CancelIcon />;
    case MessageType.NETWORK:
      return <WifiErrorIcon width={50} height={48} />;
    // Errors and unknown types end here, so a new type still gets a drawing before it has a case.
    default:
      return <MaterialIcons testID="messageBoxErrorGlyph" name="error" size={48} color={COLORS.danger} />;
  }
}

/** A modal card with a drawing, a message and, with `hasButton`, one button. */
export function MessageBox({ options, hasButton = false, redirectLabel, redirectTo, preDismiss }: MessageBoxProps) {
  const { t } = useTranslation();
  // Decides the label and the action together, so the button cannot show one and do the other. A
  // label of '' or a missing `redirectTo` gives false, and the button then reads the translated
  // "DISMISS" and calls `preDismiss`.
  const redirects = Boolean(redirectLabel) && redirectTo !== undefined;
  return (
    <Modal
      visible={options.state}
      backdropStyle={styles.backdrop}
      testID="messageBoxId"
      accessibilityLabel={options.message}
    >
      <Card disabled style={[styles.card, { width: Dimensions.get('window').width * 0.7 }]}>
        <View style={styles.drawing}>
          <Drawing type={options.type} />
        </View>
        <Text style={styles.message}>{options.message}</Text>
        {hasButton ? (
          <Button
            testID="messageBoxBtnId"
            style={styles.button}
            onPress={() => (redirects ? redirectTo?.() : preDismiss?.())}
          >
            {redirects ? redirectLabel : t('DISMISS')}
          </Button>
        ) : null}
      </Card>
    </Modal>
  );
}

/**
 * The card's width is not here because it is taken from the window at each render: 70 % of it, so
 * 280 on a window 400 wide.
 */
const styles = StyleSheet.create({
  backdrop: { backgroundColor: SCREEN_COLORS.blackTransparent50 },
  card: { marginHorizontal: spacing.xl, alignItems: 'center' },
  drawing: { alignItems: 'center', marginBottom: 5 },
  message: {
    textAlign: 'center',
    fontFamily: typography.primary.semiBold,
    fontSize: 15,
    lineHeight: 24,
    color: COLORS.secondary,
  },
  button: { alignSelf: 'center', marginTop: 25, minWidth: 100, paddingHorizontal: 10 },
});
