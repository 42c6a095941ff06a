/*
 * Supplies the drawing functions the toast library picks by message type. Both go through one
 * ToastCard and differ only in a CardLook, which holds the colour, the icon and its padding. The
 * library passes in the texts, the visibility and the `hide` function; a press calls `hide` only
 * if the message asked for that.
 */
import type { ComponentType } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { ToastConfigParams } from 'react-native-toast-message';

import { heightPercent, widthPercent } from '@/shared/components/responsiveSize';
import { CheckIcon } from '@/shared/icons/drawings/CheckIcon';
import { CrossIcon } from '@/shared/icons/drawings/CrossIcon';
import { COLORS } from '@/shared/styles/colors';
import { SCREEN_COLORS } from '@/shared/styles/screenColors';
import { textStyleOf } from '@/shared/styles/typography';

export interface ToastLayoutProps {
  /**
   * Set per message through the toast's `props`; without it a press leaves the card up.
   */
  hideOnPress?: boolean;
}

type ToastParams = ToastConfigParams<ToastLayoutProps>;

/**
 * What sets one kind of card apart; size, layout and behaviour are shared.
 */
interface CardLook {
  color: string;
  iconPadding: number;
  Icon: ComponentType;
}

function SuccessIcon() {
  return <CheckIcon width={widthPercent(5.3)} height={heightPercent(2.5)} color={COLORS.success} />;
}

/**
 * Drawn smaller than the check mark (3.2 by 1.4 against 5.3 by 2.5), with wider padding in its
 * look to match.
 */
function ErrorIcon() {
  return <CrossIcon width={widthPercent(3.2)} height={heightPercent(1.4)} color={COLORS.dangerLight} />;
}

function ToastCard({
  text1,
  text2,
  props,
  hide,
  isVisible,
  look,
  testID,
}: ToastParams & { look: CardLook; testID: string }) {
  // An empty string counts as missing. With '' and 'Saved' this is false, and the one-line branch
  // draws only `text1`, so 'Saved' is not shown; a lone message belongs in `text1`.
  const twoLines = Boolean(text1) && Boolean(text2);
  const { Icon } = look;
  return (
    <Pressable
      testID={testID}
      aria-hidden={!isVisible}
      // A hidden card stays mounted: it must leave the keyboard's tab order too (and take no press).
      disabled={!isVisible}
      focusable={isVisible}
      tabIndex={isVisible ? 0 : -1}
      onPress={() => {
        if (props?.hideOnPress) hide();
      }}
      style={[styles.card, { backgroundColor: look.color, width: widthPercent(90), minHeight: heightPercent(6.5) }]}
    >
      <View style={[styles.row, { marginVertical: heightPercent(0.7) }]}>
        <View style={[styles.iconBox, { height: heightPercent(4.9), padding: look.iconPadding }]}>
          <Icon />
        </View>
        <View style={[styles.texts, { maxWidth: widthPercent(66.6) }]}>
          {twoLines ? (
            <>
              <Text style={[textStyleOf('s1'), styles.text]}>{text1}</Text>
              <Text style={[textStyleOf('c1'), styles.text]}>{text2}</Text>
            </>
          ) : (
            <Text style={[textStyleOf('p1'), styles.text]}>{text1}</Text>
          )}
        </View>
      </View>
    </Pressable>
  );
}

// Card colours are darker shades of the status colours, so that the white text reads (at least 4.5:1).
const SUCCESS_LOOK: CardLook = { color: SCREEN_COLORS.darkJade, iconPadding: 10, Icon: SuccessIcon };
/**
 * The icon box has a fixed height, so the padding of 15 takes room from the icon, not from the
 * card.
 */
const ERROR_LOOK: CardLook = { color: COLORS.danger, iconPadding: 15, Icon: ErrorIcon };

/** The two layouts the toast component draws, keyed by the message's `type`. */
export const toastLayouts = {
  // The look and test id follow the spread, so nothing in the library's params can replace them.
  success: (params: ToastParams) => <ToastCard {...params} look={SUCCESS_LOOK} testID="successToast" />,
  error: (params: ToastParams) => <ToastCard {...params} look={ERROR_LOOK} testID="errorToast" />,
};

/**
 * The shadow properties take effect on iOS and `elevation` on Android, so a change of depth needs
 * both.
 */
const styles = StyleSheet.create({
  card: {
    borderRadius: 5,
    shadowColor: COLORS.black,
    shadowOffset: { width: 0, height: 4 },
    shadowOpacity: 0.32,
    shadowRadius: 5.46,
    elevation: 9,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
  },
  iconBox: {
    backgroundColor: COLORS.white,
    borderRadius: 5,
    marginRight: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  texts: { flex: 1 },
  text: { color: COLORS.white },
});
