/*
 * Reads the notification total from the shared atom and passes it to BellButton, whose press leads
 * to the notification route.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useAtomValue } from 'jotai';
import { View } from 'react-native';

import { appointmentNotificationState } from '@/core/state/atoms';

import { HomeRoutes, type HomeStackParamList } from '../homeRoutes';
import { BellButton } from './BellButton';
import { HEADER_EDGE } from './headerEdge';

/** The bell of the inner routes: works offline too. */
export function BellHeaderRight() {
  const navigation = useNavigation<NavigationProp<HomeStackParamList>>();
  // The total may be missing; it then counts as 0 below, so the bell shows without a badge.
  const { total } = useAtomValue(appointmentNotificationState);
  return (
    <View style={HEADER_EDGE.right}>
      <BellButton count={total ?? 0} onPress={() => navigation.navigate(HomeRoutes.NOTIFICATION)} />
    </View>
  );
}
