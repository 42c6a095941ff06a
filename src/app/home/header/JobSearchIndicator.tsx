/*
 * Shows an icon that anchors a tooltip and fills the tooltip with two lines derived from the
 * search marker. The open flag lives with the caller: the icon's press and the Tooltip itself
 * change it through the same setter, so the two can't disagree.
 */
import { useTranslation } from 'react-i18next';
import { Dimensions, Pressable } from 'react-native';

import { Tooltip } from '@/shared/components/Tooltip';
import { Icon } from '@/shared/kit/icon/Icon';
import { COLORS } from '@/shared/styles/colors';

import { searchTooltipLines, type JobSearchMarker } from '../rules/restoreRunningJobSearch';

export interface JobSearchIndicatorProps {
  marker: JobSearchMarker | undefined;
  open: boolean;
  /**
   * Receives the new value, not a toggle request: a press while open is true sends false.
   */
  setOpen: (open: boolean) => void;
  disabled: boolean;
}

/** The shake icon shown while a nearby-job search runs, with a tooltip of what is searched. */
export function JobSearchIndicator({ marker, open, setOpen, disabled }: JobSearchIndicatorProps) {
  const { t } = useTranslation();
  // Runs even when the marker is undefined, so searchTooltipLines has to accept that.
  const { address, period } = searchTooltipLines(marker, t);
  // The tooltip takes 70 % of the window's width as read during this render; a window 400 wide
  // gives 280.
  return (
    <Tooltip
      show={open}
      setShow={setOpen}
      placement="top end"
      tooltipStyle={{ width: Dimensions.get('window').width * 0.7 }}
      title={t('Searching for jobs...')}
      text={address}
      text2={period}
      anchor={() => (
        <Pressable
          testID="homeShowJobTooltipBtn"
          accessibilityRole="button"
          accessibilityLabel={t('Searching for jobs...')}
          accessibilityState={{ disabled }}
          disabled={disabled}
          onPress={() => setOpen(!open)}
          hitSlop={6}
        >
          <Icon name="shake-outline" fill={COLORS.white} width={24} height={24} />
        </Pressable>
      )}
    />
  );
}
