import { Icon } from '@/shared/kit/icon/Icon';
import { COLORS } from '@/shared/styles/colors';

export interface DatePickerIconProps {
  /** An outline icon name such as "calendar-outline". */
  name: string;
}

/** The icon at the right end of a date field. */
export function DatePickerIcon({ name }: DatePickerIconProps) {
  return <Icon name={name} width={20} height={20} fill={COLORS.tertiary} style={{ marginLeft: 6 }} />;
}
