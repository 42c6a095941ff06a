import { useSetAtom } from 'jotai';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { emergencyNotificationResponse } from '@/core/state/atoms';
import { Button, Card, Modal, Text } from '@/shared/kit';

export interface JobRequestAlertProps {
  visible: boolean;
  emergencyRequest: Record<string, unknown>;
}

/** Stands in for the emergency job request until its screen arrives: closing it empties the request. */
export function JobRequestAlert({ visible }: JobRequestAlertProps) {
  const { t } = useTranslation();
  const setRequest = useSetAtom(emergencyNotificationResponse);
  return (
    <Modal
      visible={visible}
      backdropStyle={styles.backdrop}
      testID="jobRequestAlertId"
      accessibilityLabel={t('Emergency job request')}
    >
      <Card disabled style={styles.card}>
        <View style={styles.body}>
          <Text category="s1">{t('Emergency job request')}</Text>
          <Button onPress={() => setRequest({})}>{t('Okay')}</Button>
        </View>
      </Card>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  card: { marginHorizontal: 20 },
  body: { alignItems: 'center', gap: 16 },
});
