import { StyleSheet, View } from 'react-native';

import type { ServiceOrderStatus } from '@/core/enums/serviceOrderEnums';
import { statusBGColorLocaleMap } from '@/core/labels/statusLabels';
import { Dot } from '@/shared/components/Dot';
import { COLORS } from '@/shared/styles/colors';

/** The colour of a state's dot; a state without one (expired) is drawn in the dot's own black. */
export function statusDotColor(state: ServiceOrderStatus): string | undefined {
  const name = statusBGColorLocaleMap[state];
  return name ? COLORS[name] : undefined;
}

export interface StatusDotsProps {
  states: readonly ServiceOrderStatus[];
  size: number;
  /** Drawn, but not seen: the row keeps its height. */
  invisible?: boolean;
}

/** One dot per job state of a day; a day without states keeps the room of one. */
export function StatusDots({ states, size, invisible = false }: StatusDotsProps) {
  return (
    <View style={styles.row} testID="statusDots">
      {states.length === 0 ? (
        <Dot size={size} invisible style={styles.dot} />
      ) : (
        states.map((state) => (
          <Dot key={state} size={size} color={statusDotColor(state)} invisible={invisible} style={styles.dot} />
        ))
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center' },
  dot: { marginHorizontal: 1 },
});
