/*
 * Renders one row of a detail page and decides from the record's flags whether its text can be
 * pressed. The icon comes from a table by name, then from the title, then from the general icon
 * set. A press dials the record's number if the row is dialable and otherwise runs the caller's
 * handler. The displayed text comes from the `body` property, while the dialled one comes from
 * `item.body`, so callers have to keep the two in step.
 */
import type { ComponentType } from 'react';
import { StyleSheet, Text, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { dialNumber } from '@/core/files/handOff';
import { WordFitText } from '@/shared/components/WordFitText';
import { AlignArrowUp } from '@/shared/icons/drawings/AlignArrowUp';
import { AlignTop } from '@/shared/icons/drawings/AlignTop';
import { Downstairs } from '@/shared/icons/drawings/Downstairs';
import { HeightIcon } from '@/shared/icons/drawings/HeightIcon';
import { Keyboard } from '@/shared/icons/drawings/Keyboard';
import { KeyIcon } from '@/shared/icons/drawings/KeyIcon';
import { People } from '@/shared/icons/drawings/People';
import { Robot } from '@/shared/icons/drawings/Robot';
import { Scales } from '@/shared/icons/drawings/Scales';
import { Settings2 } from '@/shared/icons/drawings/Settings2';
import { SpeedGauge } from '@/shared/icons/drawings/SpeedGauge';
import { TimerIcon } from '@/shared/icons/drawings/TimerIcon';
import { WeightIcon } from '@/shared/icons/drawings/WeightIcon';
import type { IconProps } from '@/shared/icons/IconProps';
import { ElevatorDoor } from '@/shared/icons/set/ElevatorDoor';
import { Icon } from '@/shared/kit/icon/Icon';
import { COLORS } from '@/shared/styles/colors';
import { textStyles } from '@/shared/styles/textStyles';
import { typography } from '@/shared/styles/typography';

/** The row's record as the detail pages build it. */
export interface DetailItem {
  /**
   * The number handed to `dialNumber`; it is not what the row displays.
   */
  body?: string;
  /**
   * Makes the row touchable only while `onPress` is not null.
   */
  isLink?: boolean;
  /**
   * Makes the row touchable without any handler and takes precedence over `isLink`: a press then
   * dials and `onPress` is not called.
   */
  isDialablePhoneNumber?: boolean;
}

export interface ItemPropsProps {
  title?: string;
  body?: string;
  iconType?: string;
  /**
   * Reaches only the general `Icon`; the drawings from the table and those chosen by title ignore
   * it.
   */
  iconStyles?: StyleProp<ViewStyle>;
  /**
   * Switches the icon box to its second background shade.
   */
  isUnit?: boolean;
  borderRadius?: number;
  /**
   * `null` turns the link off, whereas leaving it out keeps a link row touchable with no effect.
   */
  onPress?: (() => void) | null;
  item?: DetailItem;
}

/** Drawings chosen by icon name, at 28 × 28 in dark blue. */
const ITEM_DRAWINGS: Readonly<Record<string, ComponentType<IconProps>>> = {
  'key-outline': KeyIcon,
  'downstairs-outline': Downstairs,
  'scale-outline': Scales,
  'speed-gauge-outline': SpeedGauge,
  'keyboard-outline': Keyboard,
  'robot-outline': Robot,
  'elevator-door-outline': ElevatorDoor,
  'align-arrow-up-outline': AlignArrowUp,
  'align-top-outline': AlignTop,
  'settings-outline': Settings2,
  'people-outline': People,
};

/**
 * Tries the table first, so a title matters only for an icon name without a drawing: "pin-outline"
 * with "CAPACITY" gives the weight icon, but "scale-outline" with "CAPACITY" gives the scales. The
 * titles are English, so a translated one falls through to `Icon`.
 */
function RowIcon({ iconType, title, iconStyles }: Pick<ItemPropsProps, 'iconType' | 'title' | 'iconStyles'>) {
  const Drawing = iconType ? ITEM_DRAWINGS[iconType] : undefined;
  if (Drawing) return <Drawing width={28} height={28} color={COLORS.darkBlue} />;
  // Compared as passed: callers give the translated title in capitals.
  if (title === '# STOPS') return <HeightIcon />;
  if (title === 'SERVICE DURATION') return <TimerIcon color={COLORS.darkBlue} />;
  if (title === 'CAPACITY') return <WeightIcon />;
  return <Icon name={iconType ?? ''} width={20} height={20} fill={COLORS.darkBlue} style={iconStyles} />;
}

/**
 * Default for an omitted `onPress`. Being a function it counts as present in the check for link
 * rows.
 */
const noop = () => {};

/** One labelled row of a detail page: an icon box, a small grey title and the value under it. */
export function ItemProps({
  title = '',
  body = '',
  iconType = '',
  iconStyles,
  isUnit = false,
  borderRadius = 4,
  onPress = noop,
  item,
}: ItemPropsProps) {
  const dials = Boolean(item?.isDialablePhoneNumber);
  // With `isLink` and a null `onPress` the row is plain text; add `isDialablePhoneNumber` and it
  // is touchable again, since dialling needs no handler. The same value selects the blue text, so
  // colour and behaviour cannot drift apart.
  const touchable = (Boolean(item?.isLink) && Boolean(onPress)) || dials;
  // Built once, because both the touchable and the plain wrapper show the same texts.
  const texts = (
    <>
      <WordFitText style={styles.title} fontSize={TITLE_SIZE.fontSize} lineHeight={TITLE_SIZE.lineHeight}>
        {title}
      </WordFitText>
      <Text style={[styles.body, touchable ? styles.linkBody : null]}>{body}</Text>
    </>
  );
  return (
    <View style={styles.row}>
      <View
        testID="itemIconBox"
        style={[styles.iconBox, { backgroundColor: isUnit ? ICON_BACKGROUND_UNIT : ICON_BACKGROUND, borderRadius }]}
      >
        <RowIcon iconType={iconType} title={title} iconStyles={iconStyles} />
      </View>
      {touchable ? (
        <TouchableOpacity
          testID="itemPropsLink"
          style={styles.texts}
          onPress={() => (dials ? dialNumber(item?.body) : onPress?.())}
        >
          {texts}
        </TouchableOpacity>
      ) : (
        <View style={styles.texts}>{texts}</View>
      )}
    </View>
  );
}

// The two shades of the icon box.
const ICON_BACKGROUND = COLORS.lightGrayishBlue;
/**
 * Both shades are declared below the component that uses them. That works because they are read at
 * render time, after the module has loaded.
 */
const ICON_BACKGROUND_UNIT = COLORS.grayShade1;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  iconBox: { width: 33, height: 33, alignItems: 'center', justifyContent: 'center', marginRight: 10 },
  texts: { flex: 1 },
  // Dark enough on white to read (the lighter grey fell below 4.5:1).
  title: { ...textStyles.btn_tiny, fontFamily: typography.aventa.semiBold, color: COLORS.darkBlue },
  body: { ...textStyles.c2, fontFamily: typography.aventa.semiBold, color: COLORS.secondary },
  linkBody: { color: COLORS.royalBlue },
});

/**
 * Has to stay below `styles`, which it reads while the module loads. `WordFitText` takes the size
 * as separate properties, and deriving them here keeps them equal to the title style; 10 applies
 * if that style sets no font size.
 */
const TITLE_SIZE = { fontSize: styles.title.fontSize ?? 10, lineHeight: styles.title.lineHeight };
