// Stands in for @gorhom/bottom-sheet under Jest: sheets draw their content and footer at once, and the
// calls made on them are recorded.
import { forwardRef, useImperativeHandle, type ComponentType, type ReactNode } from 'react';
import { View } from 'react-native';

/**
 * One set of mocks serves as the ref of every sheet, so calls made on different sheets are counted
 * together. Counts last until a test clears them.
 */
export const sheetCalls = { present: jest.fn(), dismiss: jest.fn(), snapToIndex: jest.fn(), close: jest.fn() };

interface SheetProps {
  children?: ReactNode;
  /**
   * The footer gets a plain object fixed at 0 in place of the animated value, so it never moves.
   */
  footerComponent?: ComponentType<{ animatedFooterPosition: { value: number } }>;
}

const Sheet = forwardRef(function Sheet({ children, footerComponent: Footer }: SheetProps, ref) {
  useImperativeHandle(ref, () => sheetCalls);
  return (
    <View>
      {children}
      {Footer ? <Footer animatedFooterPosition={{ value: 0 }} /> : null}
    </View>
  );
});

export default Sheet;
/**
 * The same component as the default export: its content is there without a call to present.
 */
export const BottomSheetModal = Sheet;
export const BottomSheetModalProvider = ({ children }: { children?: ReactNode }) => <>{children}</>;
export const BottomSheetView = ({ children, testID }: { children?: ReactNode; testID?: string }) => (
  <View testID={testID}>{children}</View>
);
export const BottomSheetFooter = ({ children }: { children?: ReactNode }) => <View>{children}</View>;
/**
 * Draws nothing, so a test cannot close a sheet by pressing beside it.
 */
export const BottomSheetBackdrop = () => null;
