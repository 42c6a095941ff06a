import { View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { JobTypeIcon, type JobTypeRecord, type JobWithType } from '@/shared/icons/jobTypes/JobTypeIcon';
import { COLORS } from '@/shared/styles/colors';

export interface JobMapPinProps {
  size?: number;
  color?: string;
  job?: JobWithType | null;
  allTypes?: readonly JobTypeRecord[];
  type?: JobTypeRecord | null;
}

const PIN = 'M16 0C7.16 0 0 7.16 0 16C0 28 16 48 16 48C16 48 32 28 32 16C32 7.16 24.84 0 16 0Z';

/** Where the type icon sits inside a pin of `size`. */
export function jobPinIconBox(size: number) {
  const icon = size / 2.3;
  return { size: icon, top: (size - icon) / 5, left: (size - icon) / 2 };
}

/** A job's pin: the pin drawing in `color` with a white disk holding the job's type icon in the same colour. */
export function JobMapPin({ size = 20, color, job, allTypes, type }: JobMapPinProps) {
  const box = jobPinIconBox(size);
  return (
    <View style={{ width: size, height: size }}>
      <Svg width={size} height={size} viewBox="0 0 32 48">
        <Path d={PIN} fill={color} />
        <Circle cx={16} cy={16} r={40 / 3} fill={COLORS.white} />
      </Svg>
      <View testID="jobPinIcon" style={{ position: 'absolute', top: box.top, left: box.left }}>
        <JobTypeIcon job={job} allTypes={allTypes} type={type} size={box.size} color={color} />
      </View>
    </View>
  );
}
