// Stands in for @gorhom/bottom-sheet's modal sheet under Jest: the sheet draws its backdrop and content
// at once, and a dismissal (by the handle or the backdrop) reports itself as the real sheet does.
import { createContext, forwardRef, use, useImperativeHandle, type ComponentType, type ReactNode } from 'react';
import { Pressable, View } from 'react-native';

const Dismiss = createContext<() => void>(() => {});

interface SheetProps {
  children?: ReactNode;
  onDismiss?: () => void;
  backdropComponent?: ComponentType<Record<string, never>>;
}

export const BottomSheetModal = forwardRef(function Sheet({ children, onDismiss, backdropComponent }: SheetProps, ref) {
  const dismiss = () => onDismiss?.();
  useImperativeHandle(ref, () => ({ present: () => {}, dismiss, close: dismiss }));
  const Backdrop = backdropComponent;
  return (
    <Dismiss value={dismiss}>
      {Backdrop ? <Backdrop /> : null}
      <View>{children}</View>
    </Dismiss>
  );
});

export function BottomSheetBackdrop({ pressBehavior }: { pressBehavior?: string }) {
  const dismiss = use(Dismiss);
  return (
    <Pressable
      testID="sheetBackdrop"
      accessibilityRole="button"
      onPress={pressBehavior === 'close' ? dismiss : undefined}
    />
  );
}

export const BottomSheetView = ({ children, testID }: { children?: ReactNode; testID?: string }) => (
  <View testID={testID}>{children}</View>
);
export const BottomSheetHandle = () => null;
