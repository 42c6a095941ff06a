/*
 * Maps a work event's type to a line drawing and renders it at the wanted size and colour. The
 * drawings are components made once, when the module loads, by a small factory that puts fixed
 * shapes into a shared stroked frame. The icon component fills in the default size and colour,
 * picks the drawing from a table and hands all three values on.
 */
import { Circle, Path, Rect } from 'react-native-svg';

import { EmployeeEventType } from '@/core/enums/sharedEnums';
import type { IconProps } from '@/shared/icons/IconProps';
import { StrokedFigure } from '@/shared/icons/StrokedFigure';
import { COLORS } from '@/shared/styles/colors';

const CARD_ICON_COLOR = COLORS.backgroundText;

/**
 * A drawing has no defaults of its own, so code that renders an exported one directly must pass
 * width, height and color.
 */
type Drawing = (props: Required<IconProps>) => React.JSX.Element;

/**
 * Shapes are given in the units of a 24 by 24 box; width and height only scale that box.
 */
const figure = (children: React.ReactNode): Drawing =>
  function EventDrawing({ width, height, color }) {
    return (
      <StrokedFigure width={width} height={height} viewBox="0 0 24 24" color={color}>
        {children}
      </StrokedFigure>
    );
  };

export const Briefcase = figure(
  <>
    <Rect x={3} y={7} width={18} height={13} rx={2} />
    <Path d="M8.5 7V5.5A1.5 1.5 0 0 1 10 4h4a1.5 1.5 0 0 1 1.5 1.5V7M3 13h18" />
  </>,
);
export const Book = figure(
  <Path d="M4 5.5A1.5 1.5 0 0 1 5.5 4H11v16H5.5A1.5 1.5 0 0 1 4 18.5zM20 5.5A1.5 1.5 0 0 0 18.5 4H13v16h5.5a1.5 1.5 0 0 0 1.5-1.5z" />,
);
const Timer = figure(
  <>
    <Circle cx={12} cy={13} r={8} />
    <Path d="M12 13V9M10 2h4" />
  </>,
);
const Thermometer = figure(
  <>
    <Path d="M10 4a2 2 0 0 1 4 0v10.3a4 4 0 1 1-4 0z" />
    <Path d="M12 9v7" />
  </>,
);
const Sunrise = figure(<Path d="M4 18h16M7 18a5 5 0 0 1 10 0M12 4v4M5 9.5l1.5 1.5M19 9.5 17.5 11M2 14h2M20 14h2" />);
const MessageBubble = figure(<Path d="M4 5h16v11H9l-5 4z" />);
const Car = figure(
  <>
    <Path d="M4 16v-4l2-5h12l2 5v4zM4 12h16" />
    <Circle cx={7.5} cy={16.5} r={1.5} />
    <Circle cx={16.5} cy={16.5} r={1.5} />
  </>,
);

/** A stopwatch, for empty lists and empty chart bars. */
export const Stopwatch = Timer;

/**
 * The Record type makes a missing event type a compile error.
 */
const DRAWINGS: Readonly<Record<EmployeeEventType, Drawing>> = {
  OFFICE_HOURS: Briefcase,
  TRAINING: Book,
  BREAK: Timer,
  SICK_LEAVE: Thermometer,
  VACATION: Sunrise,
  OTHERS: MessageBubble,
  HOLIDAY: Timer,
  WORK: Briefcase,
  WORK_TRAVEL: Car,
  SPECIAL_LEAVE: Briefcase,
};

export interface EmployeeEventIconProps extends IconProps {
  type: string | null | undefined;
}

/** The drawing of an event type; any other type gets the briefcase. */
export function EmployeeEventIcon({ type, width = 24, height = 24, color = CARD_ICON_COLOR }: EmployeeEventIconProps) {
  // The cast only satisfies the compiler. A null or empty type skips the lookup, and an unknown
  // one finds no entry.
  const Drawing = (type && DRAWINGS[type as EmployeeEventType]) || Briefcase;
  return <Drawing width={width} height={height} color={color} />;
}
