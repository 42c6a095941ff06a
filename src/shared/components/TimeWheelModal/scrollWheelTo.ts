import type { View } from 'react-native';

/** The phones' wheels start at their value by themselves. */
export function scrollWheelTo(_wheel: View | null, _offset: number): void {}
