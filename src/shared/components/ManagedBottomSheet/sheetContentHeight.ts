/** The platform handle's height: part of the sheet, above the content. */
const HANDLE_HEIGHT = 24;

const fractionOf = (point: number | string | undefined) =>
  typeof point === 'string' && point.endsWith('%') ? parseFloat(point) / 100 : undefined;

/**
 * The height of the sheet's container, read from a stop below the top whose top stands `position`
 * below the container's top; undefined where the stop gives no measure.
 */
export function containerHeightAt(snapPoints: readonly (number | string)[], stop: number, position: number) {
  const point = snapPoints[stop];
  if (stop < 0 || position <= 0 || point === undefined) return undefined;
  // A stop in points is the sheet's height on the screen.
  if (typeof point === 'number') return position + point;
  const shown = fractionOf(point);
  if (shown === undefined || shown >= 1) return undefined;
  return position / (1 - shown);
}

/**
 * The platform sheet lays its content out for the highest stop, so at a lower one the content's
 * lower part (a form's last field) lay behind the footer and off the screen. The content gets the
 * height on the screen instead; undefined until the container is known.
 */
export function visibleContentHeight(container: number | undefined, position: number): number | undefined {
  if (!container) return undefined;
  return Math.max(0, Math.round(container - Math.max(0, position) - HANDLE_HEIGHT));
}
