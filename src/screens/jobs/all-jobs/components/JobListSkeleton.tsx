/*
 * Draws two card outlines while jobs load and moves a band of light across them. The outlines are
 * sized from the window, but the band needs the real width of the list, so it is mounted after the
 * first layout has reported one. Its animation then runs until the width changes or the skeleton
 * goes away.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useState } from 'react';
import { StyleSheet, View, useWindowDimensions, type LayoutChangeEvent } from 'react-native';
import Animated, {
  Easing,
  cancelAnimation,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';

import { COLORS } from '@/shared/styles/colors';
import { JOB_CARD_COLORS } from '@/shared/styles/jobCardColors';
import { spacing } from '@/shared/styles/spacing';

/**
 * The time of one full pass. At a width of 360 the band goes from -360 to 360, which is 720 points
 * in 1200 ms.
 */
const SHIMMER_MS = 1200;
/**
 * The same colour at both ends lets the band fade in and out evenly; as const keeps it a tuple of
 * three.
 */
const SHINE = [JOB_CARD_COLORS.shineEdge, JOB_CARD_COLORS.shine, JOB_CARD_COLORS.shineEdge] as const;

/**
 * The colour of the blocks, borders and dividers. The moving shine has its own fixed colours.
 */
export interface JobListSkeletonProps {
  color: string;
}

/** A shimmer over a block of the placeholder. */
function Shimmer({ width }: { width: number }) {
  // The start value counts on the first render alone, so the effect below sets it again for a new
  // width.
  const offset = useSharedValue(-width);
  useEffect(() => {
    // Puts the band just outside the left edge before the repeat starts, since the animation runs
    // from the current value. With -1 it repeats without end, and with false it starts again from
    // the left instead of running back.
    offset.value = -width;
    offset.value = withRepeat(withTiming(width, { duration: SHIMMER_MS, easing: Easing.linear }), -1, false);
    // An endless animation has to be stopped by hand, both before a new width starts its own and
    // on unmount.
    return () => cancelAnimation(offset);
  }, [offset, width]);
  const moving = useAnimatedStyle(() => ({ transform: [{ translateX: offset.value }] }));
  return (
    <Animated.View pointerEvents="none" style={[StyleSheet.absoluteFill, moving]}>
      <LinearGradient colors={SHINE} start={{ x: 0, y: 0.5 }} end={{ x: 1, y: 0.5 }} style={StyleSheet.absoluteFill} />
    </Animated.View>
  );
}

function CardOutline({ color }: { color: string }) {
  const { width, height } = useWindowDimensions();
  // Takes fractions of the window: on a window of 400 by 800, block(0.5, 0.018) is 200 wide and
  // 14.4 high. The extra styles come last, so they override the defaults.
  const block = (w: number, h: number, extra?: object) => ({
    width: width * w,
    height: height * h,
    backgroundColor: color,
    borderRadius: 4,
    ...extra,
  });
  return (
    <View style={[styles.card, { borderColor: color }]}>
      <View style={styles.row}>
        <View style={block(0.09, 0.045)} />
        <View style={styles.lines}>
          <View style={block(0.5, 0.018)} />
          <View style={block(0.3, 0.014, { marginTop: spacing.sm })} />
        </View>
      </View>
      <View style={[styles.thin, { backgroundColor: color }]} />
      <View style={block(0.65, 0.016)} />
      <View style={block(0.8, 0.06, { marginTop: spacing.md })} />
      <View style={[styles.thin, { backgroundColor: color }]} />
      <View style={styles.footer}>
        <View style={block(0.07, 0.032)} />
        <View style={block(0.07, 0.032)} />
      </View>
    </View>
  );
}

/** The loading placeholder of the job cards: two card outlines under a moving shine. */
export function JobListSkeleton({ color }: JobListSkeletonProps) {
  // 0 means not measured yet; a shimmer of that width would have nowhere to move.
  const [width, setWidth] = useState(0);
  const measure = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);
  return (
    <View
      testID="jobListSkeleton"
      style={styles.list}
      onLayout={measure}
      accessibilityLabel="Loading"
      accessibilityRole="progressbar"
    >
      <CardOutline color={color} />
      <CardOutline color={color} />
      {width > 0 ? <Shimmer width={width} /> : null}
    </View>
  );
}

/**
 * The hidden overflow of the list cuts off the band while it is outside the left or right edge.
 */
const styles = StyleSheet.create({
  list: { flex: 1, overflow: 'hidden', paddingTop: 6 },
  card: {
    marginHorizontal: spacing.md,
    marginVertical: 6,
    padding: spacing.md,
    borderWidth: 1,
    borderRadius: 8,
    backgroundColor: COLORS.white,
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  lines: { marginLeft: spacing.md },
  thin: { height: 1, marginVertical: spacing.md },
  footer: { flexDirection: 'row', justifyContent: 'space-around', marginTop: spacing.xs },
});
