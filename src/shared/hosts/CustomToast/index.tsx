import { useEffect } from 'react';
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
  return <Toast config={toastLayouts} position="bottom" />;
}
