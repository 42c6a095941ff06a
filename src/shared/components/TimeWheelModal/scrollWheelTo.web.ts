import type { View } from 'react-native';

/**
 * A browser's scroll view ignores the offset a wheel is mounted with, so the wheel would stand at
 * its first row while drawing the rows around its value: it is scrolled there once drawn.
 */
export function scrollWheelTo(wheel: View | null, offset: number): void {
  const node = wheel as unknown as HTMLElement | null;
  if (!node || typeof node.querySelectorAll !== 'function') return;
  const all = [node, ...Array.from(node.querySelectorAll<HTMLElement>('*'))];
  const scroller = all.find((element) => element.scrollHeight > element.clientHeight + 1);
  if (scroller && scroller.scrollTop !== offset) scroller.scrollTop = offset;
}
