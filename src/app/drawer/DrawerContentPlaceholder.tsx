/*
 * Fills the drawer with a single line naming the signed-in user, taken from the global state,
 * while the navigator's props pass through to the scroll view.
 */
import { DrawerContentScrollView, type DrawerContentComponentProps } from '@react-navigation/drawer';
import { StyleSheet } from 'react-native';

import { useGlobalState } from '@/core/state/AppContext';
import { Text } from '@/shared/kit';
import { COLORS } from '@/shared/styles/colors';

/** Stands in for the drawer's content until it arrives: the signed-in user's name. */
export function DrawerContentPlaceholder(props: DrawerContentComponentProps) {
  const { user } = useGlobalState();
  const account = user?.userAccount;
  // Filtering drops a missing part, so a last name alone gives "Tech" without a leading space.
  // With neither part the join is empty, and || then falls back to the user name, which ?? would
  // not.
  const name = [account?.firstName, account?.lastName].filter(Boolean).join(' ') || account?.username;
  return (
    <DrawerContentScrollView {...props} contentContainerStyle={styles.content}>
      <Text category="h6" style={styles.name} testID="signedInUserId">
        {name}
      </Text>
    </DrawerContentScrollView>
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1, padding: 20, backgroundColor: COLORS.primary },
  name: { color: COLORS.white },
});
