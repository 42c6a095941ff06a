import { DrawerActions, useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

/** Goes back from a drawer screen and opens the drawer. */
export function useBackToDrawer(): () => void {
  const navigation = useNavigation();
  return useCallback(() => {
    navigation.goBack();
    navigation.dispatch(DrawerActions.openDrawer());
  }, [navigation]);
}
