import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import Toast from 'react-native-toast-message';

import { setToastHost, type ToastRequest } from '@/shared/services/showToast';

import { toastLayouts } from './toastLayouts';

function showOnScreen({ layout, text1, text2, visibilityTime }: ToastRequest): void {
  Toast.show({
    type: layout,
    text1,
    text2,
    visibilityTime,
    position: 'bottom',
    props: { hideOnPress: true },
  });
}

/** The toast host, mounted once at the root after the overlay hosts so a toast lies over them. */
export function CustomToast() {
  useEffect(() => {
    setToastHost(showOnScreen);
    return () => setToastHost(undefined);
  }, []);
  // The hidden toast waits below the screen; clipped, it does not make a browser page scrollable.
  return (
    <View pointerEvents="box-none" style={styles.clip}>
      <Toast config={toastLayouts} position="bottom" />
    </View>
  );
}

const styles = StyleSheet.create({
  clip: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, overflow: 'hidden' },
});
