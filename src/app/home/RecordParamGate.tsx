import { StackActions, useNavigation } from '@react-navigation/native';
import type { ComponentType, ReactElement } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { isIdOnly } from '@/app/navigation/routeAddresses';
import { queryErrorText } from '@/data/queryErrorText';
import { RecordNotFoundError, useServiceOrderRecord } from '@/data/serviceOrders/useServiceOrderRecord';
import { useUnitRecord } from '@/data/units/useUnitRecord';
import { Loader } from '@/shared/components/Loader';
import { Button } from '@/shared/kit/button/Button';
import { COLORS } from '@/shared/styles/colors';
import { spacing } from '@/shared/styles/spacing';
import { typography } from '@/shared/styles/typography';

export type RecordKind = 'serviceOrder' | 'unit';

interface RouteProps {
  route: { params?: object };
}

/** Shown when the record an address names cannot be read. */
export const RECORD_NOT_OPENED_TEXT = 'This page could not be opened';

/**
 * Wraps a screen whose parameter `key` holds a record. A phone passes the whole record and the screen
 * draws at once; an address names it by id only (a reload, a shared link), and then the record is read
 * first (from the backend, or offline from the local copy) and the screen gets it whole.
 */
export function withRecordParam<P extends RouteProps>(
  Screen: ComponentType<P>,
  key: string,
  kind: RecordKind,
): (props: P) => ReactElement {
  function RecordParamScreen(props: P) {
    const params = (props.route.params ?? {}) as Record<string, unknown>;
    const passed = params[key];
    const id = isIdOnly(passed) ? passed.id : '';
    const job = useServiceOrderRecord(kind === 'serviceOrder' ? id : '');
    const unit = useUnitRecord(kind === 'unit' ? id : '');
    if (!id) return <Screen {...props} />;
    const query = kind === 'serviceOrder' ? job : unit;
    if (query.data) {
      const route = { ...props.route, params: { ...params, [key]: query.data } };
      return <Screen {...props} route={route} />;
    }
    if (query.isError) return <RecordNotOpened failure={query.error} />;
    return (
      <View style={styles.centre} testID="recordParamLoadingId">
        <Loader size="large" />
      </View>
    );
  }
  RecordParamScreen.displayName = `RecordParam(${Screen.displayName ?? Screen.name})`;
  return RecordParamScreen;
}

function RecordNotOpened({ failure }: { failure: unknown }) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const reason = failure instanceof RecordNotFoundError ? undefined : queryErrorText(failure);
  return (
    <View style={styles.centre} testID="recordNotOpenedId">
      <Text style={styles.title} accessibilityRole="header">
        {t(RECORD_NOT_OPENED_TEXT)}
      </Text>
      {/* translation-keys: outside */}
      {reason ? <Text style={styles.reason}>{t(reason)}</Text> : null}
      <Button testID="recordNotOpenedHomeBtn" onPress={() => navigation.dispatch(StackActions.popToTop())}>
        {t('Home')}
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  centre: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: spacing.xxl,
    backgroundColor: COLORS.white,
  },
  title: { fontFamily: typography.primary.bold, fontSize: 18, textAlign: 'center', marginBottom: spacing.sm },
  reason: { fontFamily: typography.primary.regular, fontSize: 14, textAlign: 'center', marginBottom: spacing.lg },
});
