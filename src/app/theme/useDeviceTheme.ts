import { useSetAtom } from 'jotai';
import { useEffect } from 'react';
import { Appearance } from 'react-native';

import { themeState } from '@/core/state/atoms';

import { themeRecordFor } from './themeRecordFor';

/** Keeps the theme atom in line with the device's colour scheme while the caller is mounted. */
export function useDeviceTheme(): void {
  const setTheme = useSetAtom(themeState);
  useEffect(() => {
    const follow = () => setTheme(themeRecordFor(Appearance.getColorScheme()));
    follow();
    const subscription = Appearance.addChangeListener(follow);
    return () => subscription.remove();
  }, [setTheme]);
}
