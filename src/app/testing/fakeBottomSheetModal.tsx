import { forwardRef, type ReactNode, useImperativeHandle, useState } from 'react';
import { Pressable, View } from 'react-native';

/** What the fake sheet was asked, for the tests to read. */
export const sheetCalls: string[] = [];

interface FakeModalProps {
  children?: ReactNode;
  onDismiss?: () => void;
  backdropComponent?: (props: object) => ReactNode;
}

/**
 * Stands in for the bottom-sheet library's modal: shows its content and backdrop while presented,
 * and reports a dismissal as the library does once the sheet has closed.
 */
export const BottomSheetModal = forwardRef(function FakeBottomSheetModal(
  { children, onDismiss, backdropComponent }: FakeModalProps,
  ref,
) {
  const [presented, setPresented] = useState(false);
  useImperativeHandle(ref, () => ({
    present: () => {
      sheetCalls.push('present');
      setPresented(true);
    },
    dismiss: () => {
      sheetCalls.push('dismiss');
      setPresented((was) => {
        if (was) queueMicrotask(() => onDismiss?.());
        return false;
      });
    },
  }));
  if (!presented) return null;
  return (
    <View testID="fakeSheet">
      {backdropComponent?.({})}
      {children}
      <Pressable testID="fakeSheetPullDown" onPress={() => (setPresented(false), onDismiss?.())} />
    </View>
  );
});

export function BottomSheetBackdrop({ onPress }: { onPress?: () => void }) {
  return <Pressable testID="fakeSheetBackdrop" onPress={onPress} />;
}

export function BottomSheetView({ children }: { children?: ReactNode }) {
  return <View>{children}</View>;
}
