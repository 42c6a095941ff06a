/*
 * Draws one touchable chip per option and marks those whose value is in `values`. It keeps no
 * state: a tap hands the option to `onSelect`, and the look changes once the parent passes new
 * `values`.
 */
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { COLORS } from '@/shared/styles/colors';
import { spacing } from '@/shared/styles/spacing';

import { Chip, type ChipSize } from '../Chip';

export interface ChipOption {
  /**
   * Serves as React key, test id suffix and the text matched against `values`, so it must be
   * unique within the options.
   */
  value: string;
  /** Already translated. */
  label: string;
  indicatorColor?: string;
}

export interface ChipSelectProps {
  options?: ChipOption[];
  values?: string[];
  /**
   * Receives the same option object whether the chip was chosen or not; adding or removing is up
   * to the parent.
   */
  onSelect: (option: ChipOption) => void;
  size?: ChipSize | string;
  showIndicator?: boolean;
  chipStyle?: StyleProp<ViewStyle>;
  /**
   * Replaces `chipStyle` on a chosen chip; the two are not combined.
   */
  activeChipStyle?: StyleProp<ViewStyle>;
}

/** A wrapping row of chips; a tap reports the option and the parent decides what it changes. */
export function ChipSelect({
  options = [],
  values = [],
  onSelect,
  size = 'large',
  showIndicator = false,
  chipStyle,
  activeChipStyle,
}: ChipSelectProps) {
  return (
    <View style={styles.row} testID="chipSelectId">
      {options.map((option) => {
        // Exact string match; a value that fits no option has no effect.
        const chosen = values.includes(option.value);
        return (
          <TouchableOpacity
            key={option.value}
            testID={`chipOption-${option.value}`}
            accessibilityState={{ selected: chosen }}
            style={styles.touch}
            onPress={() => onSelect(option)}
          >
            <Chip
              size={size}
              showIndicator={showIndicator}
              indicatorColor={option.indicatorColor}
              {...(chosen ? { backgroundColor: COLORS.primary, textColor: COLORS.white } : null)}
              style={chosen ? activeChipStyle : chipStyle}
            >
              {option.label}
            </Chip>
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap' },
  touch: { marginVertical: 5, marginHorizontal: spacing.xxs },
});
