import Constants from 'expo-constants';

/** Build configuration as bundled into the app's `extra`. */
export function readBuildValues(): Record<string, string | undefined> {
  return (Constants.expoConfig?.extra ?? {}) as Record<string, string | undefined>;
}
