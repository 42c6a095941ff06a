import type { ReactNode } from 'react';
import { Modal as NativeModal, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

export interface ModalProps {
  visible: boolean;
  onBackdropPress?: () => void;
  backdropStyle?: StyleProp<ViewStyle>;
  /** The box that holds the content, centred in the window. */
  style?: StyleProp<ViewStyle>;
  animationType?: 'none' | 'fade' | 'slide';
  children?: ReactNode;
  testID?: string;
  /** Names the dialog for assistive technology. */
  accessibilityLabel?: string;
}

/** Content centred over the whole window, above a backdrop that takes taps. */
export function Modal({
  visible,
  onBackdropPress,
  backdropStyle,
  style,
  animationType = 'fade',
  children,
  testID,
  accessibilityLabel,
}: ModalProps) {
  return (
    <NativeModal
      transparent
      visible={visible}
      animationType={animationType}
      onRequestClose={onBackdropPress}
      supportedOrientations={['portrait', 'landscape']}
      statusBarTranslucent
      accessibilityLabel={accessibilityLabel}
    >
      <View style={styles.centre} pointerEvents="box-none">
        <Pressable
          testID={testID ? `${testID}-backdrop` : 'modalBackdrop'}
          // Only a backdrop that closes something is offered as a button.
          accessibilityRole={onBackdropPress ? 'button' : undefined}
          accessibilityLabel={onBackdropPress ? 'Close' : undefined}
          style={[StyleSheet.absoluteFill, backdropStyle]}
          onPress={onBackdropPress}
        />
        <View testID={testID} style={style}>
          {children}
        </View>
      </View>
    </NativeModal>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
