import BottomSheetPlatform, {
  BottomSheetBackdrop,
  BottomSheetFooter,
  BottomSheetView,
  type BottomSheetBackdropProps,
  type BottomSheetFooterProps,
} from '@gorhom/bottom-sheet';
import {
  Children,
  cloneElement,
  createContext,
  forwardRef,
  isValidElement,
  memo,
  use,
  useCallback,
  useEffect,
  useEffectEvent,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
  type ReactElement,
  type ReactNode,
  type Ref,
} from 'react';
import { View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';

import { containerHeightAt, visibleContentHeight } from './sheetContentHeight';
import { SheetFrame } from './SheetFrame';
import { sheetPlatformProps } from './sheetPlatformProps';

/** Moves of the sheet between its stops. */
export const SHEET_MOVE_MS = 400;
/** How long a closed sheet keeps its content, so a quick reopen finds it as it was. */
export const SHEET_UNMOUNT_DELAY_MS = 500;

const DEFAULT_SNAP_POINTS: (number | string)[] = ['50%', '100%'];
const MOVE_CONFIG = { duration: SHEET_MOVE_MS };

export interface ManagedSheetHandle {
  openSheet: () => void;
  expandSheetToMax: () => void;
  closeSheet: () => void;
  isOpened: boolean;
}

/** What a content may offer on its own handle. */
export interface ManagedSheetContentHandle {
  renderFooter?: () => ReactNode;
}

export interface ManagedSheetChildProps {
  openSheet: () => void;
  closeSheet: () => void;
  onClose: () => void;
  expandSheetToMax: () => void;
  isOpened: boolean;
  triggerParentUpdate: () => void;
  ref: Ref<ManagedSheetContentHandle>;
}

export interface ManagedBottomSheetProps {
  snapPoints?: (number | string)[];
  enablePanDownToClose?: boolean;
  hideBackdrop?: boolean;
  onSheetClosed?: () => void;
  backgroundStyle?: StyleProp<ViewStyle>;
  /** Starts open at the first snap point (the platform sheet takes it as its first index). */
  openOnMount?: boolean;
  children: ReactElement;
}

interface FooterState {
  renderFooter?: () => ReactNode;
  onLayout: (event: LayoutChangeEvent) => void;
  refresh: number;
}

const FooterContext = createContext<FooterState>({ onLayout: () => {}, refresh: 0 });

function FooterSlot() {
  const { renderFooter, onLayout } = use(FooterContext);
  return (
    <View onLayout={onLayout} testID="managedSheetFooter">
      {renderFooter ? renderFooter() : null}
    </View>
  );
}

// Stable, so the platform sheet keeps one footer; what it shows comes through the context.
function SheetFooter(props: BottomSheetFooterProps) {
  return (
    <BottomSheetFooter {...props}>
      <FooterSlot />
    </BottomSheetFooter>
  );
}

function SheetBackdrop(props: BottomSheetBackdropProps) {
  return <BottomSheetBackdrop {...props} appearsOnIndex={0} disappearsOnIndex={-1} pressBehavior="close" />;
}

const ManagedBottomSheetInner = forwardRef<ManagedSheetHandle, ManagedBottomSheetProps>(function ManagedBottomSheet(
  {
    snapPoints = DEFAULT_SNAP_POINTS,
    enablePanDownToClose = false,
    hideBackdrop = false,
    onSheetClosed,
    backgroundStyle,
    openOnMount = false,
    children,
  },
  ref,
) {
  const sheetRef = useRef<BottomSheetPlatform>(null);
  const [index, setIndex] = useState(openOnMount ? 0 : -1);
  const [isMounted, setIsMounted] = useState(openOnMount);
  const [footerHeight, setFooterHeight] = useState(0);
  const [footerRefresh, setFooterRefresh] = useState(0);
  // Set by the content's forwarded handle on every commit of the content.
  const [contentHandle, setContentHandle] = useState<ManagedSheetContentHandle | null>(null);

  const lastStop = snapPoints.length - 1;
  const isOpened = index > -1;

  const moveTo = useCallback((stop: number) => {
    setIndex(stop);
    if (stop > -1) setIsMounted(true);
  }, []);

  const openSheet = useCallback(() => moveTo(0), [moveTo]);
  const expandSheetToMax = useCallback(() => moveTo(lastStop), [moveTo, lastStop]);
  const closeSheet = useCallback(() => setIndex(-1), []);

  // The platform sheet is also bound to the index; asking it directly makes calls before its
  // first layout and repeated calls land as well.
  const shownIndex = useRef(openOnMount ? 0 : -1);
  const movedAt = useRef(0);
  useEffect(() => {
    const previous = shownIndex.current;
    shownIndex.current = index;
    if (index > -1) {
      movedAt.current = Date.now();
      sheetRef.current?.snapToIndex(index);
      return undefined;
    }
    if (previous === -1) return undefined;
    // A close asked for while the sheet is still moving in can leave it stopped half-way on the
    // web; it waits until that move is over.
    const wait = movedAt.current + SHEET_MOVE_MS - Date.now();
    if (wait <= 0) {
      sheetRef.current?.close();
      return undefined;
    }
    const timer = setTimeout(() => sheetRef.current?.close(), wait + 50);
    return () => clearTimeout(timer);
  }, [index]);

  const triggerParentUpdate = useCallback(() => setFooterRefresh((n) => n + 1), []);

  useImperativeHandle(ref, () => ({ openSheet, expandSheetToMax, closeSheet, isOpened }));

  const fireSheetClosed = useEffectEvent(() => onSheetClosed?.());

  useEffect(() => {
    // A closed sheet whose content is already gone (or never came) changes nothing.
    if (index > -1 || !isMounted) return undefined;
    const timer = setTimeout(() => {
      setIsMounted(false);
      fireSheetClosed();
    }, SHEET_UNMOUNT_DELAY_MS);
    return () => clearTimeout(timer);
  }, [index, isMounted]);

  const [shownPosition, setShownPosition] = useState(0);
  const [containerHeight, setContainerHeight] = useState<number>();
  const handleChange = useCallback(
    (next: number, position?: number) => {
      // A closed sheet's position says nothing of the stops; the next open starts from the last one.
      if (next >= 0 && typeof position === 'number') {
        setShownPosition(position);
        const measured = containerHeightAt(snapPoints, next, position);
        if (measured) setContainerHeight(measured);
      }
      // The end of a move in that a close has overtaken reopens nothing.
      if (next >= 0 && shownIndex.current > -1) moveTo(next);
    },
    [moveTo, snapPoints],
  );

  const handleClose = useCallback(() => {
    setIndex((current) => (current === -1 ? current : -1));
  }, []);

  const content = useMemo(() => {
    const added: ManagedSheetChildProps = {
      openSheet,
      closeSheet,
      onClose: closeSheet,
      expandSheetToMax,
      isOpened,
      triggerParentUpdate,
      ref: setContentHandle,
    };
    return Children.map(children, (child) => (isValidElement(child) ? cloneElement(child, added) : child));
  }, [children, openSheet, closeSheet, expandSheetToMax, isOpened, triggerParentUpdate]);

  const contentHeight = visibleContentHeight(containerHeight, shownPosition);

  const onFooterLayout = useCallback((event: LayoutChangeEvent) => {
    setFooterHeight(event.nativeEvent.layout.height);
  }, []);

  const footer = useMemo<FooterState>(
    () => ({
      renderFooter: isMounted && contentHandle?.renderFooter ? () => contentHandle.renderFooter?.() : undefined,
      onLayout: onFooterLayout,
      refresh: footerRefresh,
    }),
    [isMounted, contentHandle, onFooterLayout, footerRefresh],
  );

  return (
    <FooterContext value={footer}>
      <SheetFrame>
        <BottomSheetPlatform
          {...sheetPlatformProps}
          ref={sheetRef}
          snapPoints={snapPoints}
          index={index}
          enableDynamicSizing={false}
          animationConfigs={MOVE_CONFIG}
          enableOverDrag={false}
          enablePanDownToClose={enablePanDownToClose}
          backgroundStyle={backgroundStyle}
          backdropComponent={hideBackdrop ? undefined : SheetBackdrop}
          footerComponent={SheetFooter}
          onChange={handleChange}
          onClose={handleClose}
        >
          <BottomSheetView
            style={
              contentHeight === undefined
                ? { flex: 1, paddingBottom: footerHeight }
                : { height: contentHeight, paddingBottom: footerHeight }
            }
          >
            {isMounted ? content : null}
          </BottomSheetView>
        </BottomSheetPlatform>
      </SheetFrame>
    </FooterContext>
  );
});

export const ManagedBottomSheet = memo(ManagedBottomSheetInner);
