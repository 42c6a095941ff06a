import { createContext, forwardRef, type ReactNode, useContext, useImperativeHandle, useState } from 'react';
import { Pressable, View } from 'react-native';

/** What the fake sheet was asked, for the tests to read. */
export const sheetCalls: string[] = [];

interface FakeModalProps {
  children?: ReactNode;
  onDismiss?: () => void;
  backdropComponent?: (props: object) => ReactNode;
}

type Status = 'hidden' | 'shown' | 'stuck';

const CloseSheet = createContext<() => void>(() => undefined);

/**
 * Stands in for the bottom-sheet library's modal: shows its content and backdrop while presented,
 * and reports a dismissal as the library does once the sheet has closed. As the library does, a
 * dismiss() asked of a sheet that is not shown leaves it waiting for a close that never comes, so
 * the next present() shows nothing.
 */
export const BottomSheetModal = forwardRef(function FakeBottomSheetModal(
  { children, onDismiss, backdropComponent }: FakeModalProps,
  ref,
) {
  const [status, setStatus] = useState<Status>('hidden');
  const closed = () => {
    setStatus('hidden');
    onDismiss?.();
  };
  useImperativeHandle(ref, () => ({
    present: () => {
      sheetCalls.push('present');
      setStatus((was) => (was === 'stuck' ? was : 'shown'));
    },
    dismiss: () => {
      sheetCalls.push('dismiss');
      setStatus((was) => {
        if (was === 'shown') queueMicrotask(() => onDismiss?.());
        return was === 'shown' ? 'hidden' : 'stuck';
      });
    },
  }));
  if (status !== 'shown') return null;
  return (
    <CloseSheet.Provider value={closed}>
      <View testID="fakeSheet">
        {backdropComponent?.({})}
        {children}
        <Pressable testID="fakeSheetPullDown" onPress={closed} />
      </View>
    </CloseSheet.Provider>
  );
});

export function BottomSheetBackdrop({ onPress, pressBehavior }: { onPress?: () => void; pressBehavior?: string }) {
  const close = useContext(CloseSheet);
  const press = () => {
    onPress?.();
    if (pressBehavior === 'close') close();
  };
  return <Pressable testID="fakeSheetBackdrop" onPress={press} />;
}

export function BottomSheetView({ children }: { children?: ReactNode }) {
  return <View>{children}</View>;
}
