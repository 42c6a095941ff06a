/*
 * Puts a count badge over a header bell, reading the count from shared state so that it follows
 * every change of that state.
 */
import { useAtomValue } from 'jotai';
import { StyleSheet, View } from 'react-native';

import { appointmentNotificationState } from '@/core/state/atoms';
import { NotificationIndicator } from '@/shared/components/NotificationIndicator';
import { HeaderBell } from '@/shared/components/StackHeader/HeaderControls';

/** The bell of the unit route, with the count of due appointments when there are any. */
export function UnitsBell({ onPress }: { onPress: () => void }) {
  // A total of 0 has to end in null below: React Native can't render a bare number outside a Text.
  const { total } = useAtomValue(appointmentNotificationState);
  return (
    <View>
      <HeaderBell testID="workHoursUnitsBell" onPress={onPress} />
      {total ? (
        <NotificationIndicator number={total} top={-7} right={-7} style={styles.badge} textStyle={styles.count} />
      ) : null}
    </View>
  );
}

/**
 * The radius is half the side, which makes the badge round.
 */
const styles = StyleSheet.create({
  badge: { width: 20, height: 20, borderRadius: 10 },
  count: { fontSize: 12 },
});
