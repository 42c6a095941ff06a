// A stand-in for React Navigation in the job screens' tests: navigation calls are recorded, the
// route's params are the test's, and a focus effect runs as the screen mounts and when it changes.
import { useEffect, type EffectCallback } from 'react';

export const mockNavigation = {
  navigate: jest.fn(),
  goBack: jest.fn(),
  setOptions: jest.fn(),
};

export const mockRoute: { params: Record<string, unknown> } = { params: {} };

export function navigationModule() {
  const actual = jest.requireActual('@react-navigation/native');
  return {
    ...actual,
    useNavigation: () => mockNavigation,
    useRoute: () => mockRoute,
    useFocusEffect: (effect: EffectCallback) => useEffect(() => effect(), [effect]),
  };
}
