import type { PickerItem } from '@quidone/react-native-wheel-picker';
// The package's index also brings its date picker and with it the whole of date-fns; only the wheel is used.
import WheelPicker from '@quidone/react-native-wheel-picker/src/base';
import { useLayoutEffect, useRef } from 'react';
import { View } from 'react-native';

import { scrollWheelTo } from './scrollWheelTo';

const ROW_HEIGHT = 48;

export interface WheelColumnProps {
  data: PickerItem<number>[];
  value: number;
  onValueChanged: (value: number) => void;
  testID: string;
}

/** One wheel of a time or duration dialog, standing at its value from the first frame on; a tap on a row turns to it. */
export function WheelColumn({ data, value, onValueChanged, testID }: WheelColumnProps) {
  const wheel = useRef<View>(null);
  const startIndex = useRef(
    Math.max(
      0,
      data.findIndex((item) => item.value === value),
    ),
  );
  useLayoutEffect(() => {
    const offset = startIndex.current * ROW_HEIGHT;
    scrollWheelTo(wheel.current, offset);
    // A dialog that fades in may lay its content out a frame later.
    const frame = requestAnimationFrame(() => scrollWheelTo(wheel.current, offset));
    return () => cancelAnimationFrame(frame);
  }, []);
  return (
    <View ref={wheel}>
      <WheelPicker
        testID={testID}
        data={data}
        value={value}
        itemHeight={ROW_HEIGHT}
        width={80}
        enableScrollByTapOnItem
        onValueChanged={({ item }) => onValueChanged(item.value)}
      />
    </View>
  );
}
