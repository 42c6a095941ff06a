import { StatusBar } from 'expo-status-bar';
import { useEffect } from 'react';
import { SafeAreaView, StyleSheet } from 'react-native';

import { initServices, services } from '@/core/services/registry';

import { BareSignInScreen } from './signIn/BareSignInScreen';

export function App() {
  useEffect(() => {
    void initServices();
  }, []);

  return (
    <SafeAreaView style={styles.root}>
      <BareSignInScreen sessionService={services.sessionService} />
      <StatusBar style="auto" />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#fff' },
});
