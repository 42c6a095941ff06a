import { Icon } from '@/shared/kit/icon/Icon';
import { COLORS } from '@/shared/styles/colors';

/** The outlined icon at the right end of a field. */
export function PickerIcon({ name }: { name: string }) {
  return <Icon name={name} width={20} height={20} fill={COLORS.tertiary} />;
}
