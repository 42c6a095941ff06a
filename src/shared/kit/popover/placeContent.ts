import type { Placement } from '../theme/kitTypes';

export interface Frame {
  x: number;
  y: number;
  width: number;
  height: number;
}

export interface Size {
  width: number;
  height: number;
}

const MARGIN = 4;

type Side = 'top' | 'bottom' | 'left' | 'right';
type Align = 'center' | 'start' | 'end';

const OPPOSITE: Record<Side, Side> = { top: 'bottom', bottom: 'top', left: 'right', right: 'left' };

function parsePlacement(placement: Placement | string | undefined): [Side, Align] {
  const [side, align] = (placement ?? 'bottom').split(' ');
  const safeSide: Side = side in OPPOSITE ? (side as Side) : 'bottom';
  const safeAlign: Align = align === 'start' || align === 'end' ? align : 'center';
  return [safeSide, safeAlign];
}

function along(start: number, length: number, content: number, align: Align) {
  if (align === 'start') return start;
  if (align === 'end') return start + length - content;
  return start + (length - content) / 2;
}

function clamp(value: number, size: number, room: number) {
  return Math.max(0, Math.min(value, room - size));
}

function fits(side: Side, anchor: Frame, content: Size, window: Size) {
  switch (side) {
    case 'top':
      return anchor.y - MARGIN - content.height >= 0;
    case 'bottom':
      return anchor.y + anchor.height + MARGIN + content.height <= window.height;
    case 'left':
      return anchor.x - MARGIN - content.width >= 0;
    case 'right':
      return anchor.x + anchor.width + MARGIN + content.width <= window.width;
  }
}

/**
 * Where the content's top left corner goes for a placement: "bottom start" puts it under the
 * anchor with the left edges aligned, "top end" above it with the right edges aligned, and so on.
 * The side flips when the content does not fit there but does on the other side, and the
 * result is kept inside the window.
 */
export function placeContent(anchor: Frame, content: Size, placement: Placement | string | undefined, window: Size) {
  const [wanted, align] = parsePlacement(placement);
  const side =
    !fits(wanted, anchor, content, window) && fits(OPPOSITE[wanted], anchor, content, window)
      ? OPPOSITE[wanted]
      : wanted;
  let left: number;
  let top: number;
  if (side === 'top' || side === 'bottom') {
    left = along(anchor.x, anchor.width, content.width, align);
    top = side === 'top' ? anchor.y - MARGIN - content.height : anchor.y + anchor.height + MARGIN;
  } else {
    top = along(anchor.y, anchor.height, content.height, align);
    left = side === 'left' ? anchor.x - MARGIN - content.width : anchor.x + anchor.width + MARGIN;
  }
  return { left: clamp(left, content.width, window.width), top: clamp(top, content.height, window.height), side };
}
