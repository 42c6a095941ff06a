import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useAtomValue } from 'jotai';

import { appointmentNotificationState } from '@/core/state/atoms';

import { HomeRoutes, type HomeStackParamList } from '../homeRoutes';

import { BellButton } from './BellButton';

/** The bell of the inner routes: works offline too. */
export function BellHeaderRight() {
  const navigation = useNavigation<NavigationProp<HomeStackParamList>>();
  const { total } = useAtomValue(appointmentNotificationState);
  return <BellButton count={total ?? 0} onPress={() => navigation.navigate(HomeRoutes.NOTIFICATION)} />;
}
