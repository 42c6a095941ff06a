/*
 * Maps a job's type to a fixed drawing and passes the same width, height and colour on to it.
 * Without a colour the drawings fall back to their own, apart from REGULAR, which is given the
 * primary colour here.
 */
import { View } from 'react-native';

import { ServiceOrderType } from '@/core/enums/serviceOrderEnums';
import { COLORS } from '@/shared/styles/colors';

import { HandymanIcon } from '../drawings/HandymanIcon';
import { RegularIcon } from '../drawings/RegularIcon';
import { RemoveRedEye } from '../drawings/RemoveRedEye';
import { SearchIcon } from '../drawings/SearchIcon';
import { UploadIcon } from '../drawings/UploadIcon';
import { WrenchIcon } from '../drawings/WrenchIcon';
import type { IconProps } from '../IconProps';
import { CalloutIcon } from './CalloutIcon';
import { EmergencyIcon } from './EmergencyIcon';
import { InstallationIcon } from './InstallationIcon';
import { RepairIcon } from './RepairIcon';

interface Props extends IconProps {
  type?: string | null;
}

/** The fixed drawing of a built-in job type; any other type gets the wrench. */
export function ServiceOrderIcon({ type, width = 20, height = 20, color }: Props) {
  // A colour left out stays undefined in this object, and an undefined prop still triggers a
  // drawing's default: RepairIcon then turns tangerine.
  const size = { width, height, color };
  switch (type) {
    case ServiceOrderType.EMERGENCY:
      return <EmergencyIcon {...size} />;
    case ServiceOrderType.CALLOUT:
      return <CalloutIcon {...size} />;
    case ServiceOrderType.REGULAR:
      // The colour has to follow the spread; placed before it, an undefined size.color would
      // overwrite the fallback.
      return <RegularIcon {...size} color={color ?? COLORS.primary} />;
    case ServiceOrderType.REPAIR:
      return <RepairIcon {...size} />;
    case ServiceOrderType.MISC:
      // Both drawings get the full size, so the row is twice as wide as asked: 40 x 20 by default.
      // A given colour paints both.
      return (
        <View style={{ flexDirection: 'row' }} testID="miscJobTypeIcon">
          <RepairIcon {...size} />
          <RegularIcon {...size} />
        </View>
      );
    case ServiceOrderType.NEW_INSTALLATION:
      return <InstallationIcon {...size} />;
    case ServiceOrderType.INSPECTION:
      return <SearchIcon {...size} />;
    case ServiceOrderType.MODERNIZATION:
      return <UploadIcon {...size} />;
    case ServiceOrderType.GENERAL:
      return <HandymanIcon {...size} />;
    case ServiceOrderType.OPERATION:
      return <RemoveRedEye {...size} />;
    default:
      return <WrenchIcon {...size} />;
  }
}
