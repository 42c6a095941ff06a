/*
 * Shows the button that opens the new contact person screen, disabled for contractors. It also
 * measures its own bar and publishes the height as the bottom margin of the shared offline message
 * state. That margin is set while the screen has focus and goes back to 0 on blur and on unmount,
 * so other screens do not inherit it.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useAtomValue, useSetAtom } from 'jotai';
import { useCallback, useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import type { ElevatorView } from '@/api/records/ElevatorView';
import type { HomeStackParamList } from '@/app/home/homeRoutes';
import { isContractor } from '@/core/paging/userRecords';
import { technicianState } from '@/core/state/atoms';
import { offlineMessageState } from '@/core/state/offlineAtoms';
import { Button } from '@/shared/kit/button/Button';
import { Icon } from '@/shared/kit/icon/Icon';
import { COLORS } from '@/shared/styles/colors';
import { spacing } from '@/shared/styles/spacing';

export interface AddContactPersonButtonProps {
  elevator: ElevatorView;
}

/** "Contact Person" under the contacts; the offline banner stands above it while it shows. */
export function AddContactPersonButton({ elevator }: AddContactPersonButtonProps) {
  const { t } = useTranslation();
  const navigation = useNavigation<NativeStackNavigationProp<HomeStackParamList>>();
  const technician = useAtomValue(technicianState);
  const setOfflineMessage = useSetAtom(offlineMessageState);
  // A ref, because the height is needed only by later callbacks and a change need not render
  // again; it is 0 until the first layout.
  const height = useRef(0);
  // Memoised so that the two effects below do not rerun at each render; it changes only the margin
  // in the shared state.
  const setMargin = useCallback(
    (extraBottomMargin: number) => setOfflineMessage((state) => ({ ...state, extraBottomMargin })),
    [setOfflineMessage],
  );

  useFocusEffect(
    useCallback(() => {
      // Coming back to the screen need not cause a new layout, so the last measured height is
      // published again.
      setMargin(height.current);
      return () => setMargin(0);
    }, [setMargin]),
  );
  useEffect(() => () => setMargin(0), [setMargin]);

  return (
    <View
      style={styles.bar}
      onLayout={(event) => {
        // Stored before it is published, so that a later focus finds the same height.
        height.current = event.nativeEvent.layout.height;
        setMargin(height.current);
      }}
    >
      <Button
        testID="addContactPersonBtn"
        disabled={isContractor(technician?.userAccount)}
        accessoryLeft={() => <Icon name="plus-outline" width={25} height={25} fill={COLORS.white} />}
        onPress={() => navigation.navigate('add-contact-person', { elevator })}
      >
        {t('Contact Person')}
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { padding: spacing.md, backgroundColor: COLORS.white },
});
