import { Dimensions } from 'react-native';

/** Points for a percentage of the window's width, read at each call. */
export function widthPercent(percent: number): number {
  return (Dimensions.get('window').width * percent) / 100;
}

/** Points for a percentage of the window's height, read at each call. */
export function heightPercent(percent: number): number {
  return (Dimensions.get('window').height * percent) / 100;
}
