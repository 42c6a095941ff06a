import { lazy, Suspense } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { COLORS } from '@/shared/styles/colors';

import { loadDeferredParts } from './preloadSignedInApp.web';

// The signed-in app comes with the chunk loaded after start, so that the sign-in screen starts without it.
const SignedInApp = lazy(() => loadDeferredParts().then((module) => ({ default: module.SignedInApp })));

export function SignedInEntry() {
  return (
    <Suspense
      fallback={
        <View style={styles.loading} testID="signedInLoadingId">
          <ActivityIndicator color={COLORS.primary} accessibilityLabel="Loading" />
        </View>
      }
    >
      <SignedInApp />
    </Suspense>
  );
}

const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: COLORS.white },
});
