import BottomSheet from '@gorhom/bottom-sheet';
import { useState } from 'react';
import {
  StyleSheet,
  View,
  useWindowDimensions,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import type { TechnicianEventView } from '@/api/records/PeopleAndTimeViews';
import { Icon } from '@/shared/kit/icon/Icon';
import { COLORS } from '@/shared/styles/colors';
import { spacing } from '@/shared/styles/spacing';

import { HolidayTabs } from './HolidayTabs';

const MOVE_CONFIG = { duration: 400 };

function SheetBackground({ style }: { style?: StyleProp<ViewStyle> }) {
  return <View pointerEvents="none" style={[style, styles.background]} />;
}

export interface HolidayListSheetProps {
  onOptions: (absence: TechnicianEventView) => void;
}

/**
 * The lists in a sheet that rests on the space below the calendar and can be pulled up over the
 * screen, not closed. Its sheet belongs to the screen's own view, so it can rise above the calendar.
 */
export function HolidayListSheet({ onOptions }: HolidayListSheetProps) {
  const { height: screenHeight } = useWindowDimensions();
  const [height, setHeight] = useState(0);
  const [index, setIndex] = useState(0);
  const onLayout = (event: LayoutChangeEvent) => setHeight(Math.round(event.nativeEvent.layout.height));
  const snapPoints = [height, screenHeight * 0.6, screenHeight * 0.8, screenHeight * 0.9, screenHeight].filter(
    (point, position, all) => position === 0 || point > all[0],
  );
  return (
    <>
      <View style={styles.fill} onLayout={onLayout} testID="holidayListSheet" />
      {height > 0 ? (
        <BottomSheet
          snapPoints={snapPoints}
          index={0}
          enableDynamicSizing={false}
          enablePanDownToClose={false}
          // Its handle is the arrow; the sheet itself is no control of its own.
          accessible={false}
          accessibilityRole="none"
          backgroundComponent={SheetBackground}
          enableOverDrag={false}
          animationConfigs={MOVE_CONFIG}
          onChange={setIndex}
          handleComponent={() => (
            <View style={styles.handle}>
              <Icon
                name={index === 0 ? 'arrow-ios-upward-outline' : 'arrow-ios-downward-outline'}
                width={25}
                height={25}
              />
            </View>
          )}
        >
          <HolidayTabs onOptions={onOptions} />
        </BottomSheet>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  background: { borderTopLeftRadius: 0, borderTopRightRadius: 0, backgroundColor: COLORS.quorvel },
  handle: { alignItems: 'center', paddingVertical: spacing.xs },
});
