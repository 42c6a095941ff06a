/*
 * Checks the turn rule with hand-driven animations: beginning a turn silences the end handler of
 * the one before, while a plain stop does not.
 */
import type { Animated } from 'react-native';

import { createLatestAnimation } from './latestAnimation';

/** An animation that ends when told to, or when stopped, as the platform's do. */
function fakeAnimation() {
  let onEnd: (() => void) | undefined;
  const animation = {
    started: false,
    start: (callback?: () => void) => {
      animation.started = true;
      onEnd = callback;
    },
    // Stopping calls the end callback just as finishing does, so only the turn count can tell a
    // cut-short animation from the latest one.
    stop: () => onEnd?.(),
    finish: () => onEnd?.(),
  };
  return animation;
}
const asAnimation = (fake: ReturnType<typeof fakeAnimation>) => fake as unknown as Animated.CompositeAnimation;

describe('createLatestAnimation', () => {
  it('runs the end handler of the latest turn only', () => {
    const latest = createLatestAnimation();
    const slideOut = fakeAnimation();
    const slideIn = fakeAnimation();
    const ended: string[] = [];

    latest.begin()(asAnimation(slideOut), () => ended.push('out'));
    // Beginning turn 2 stops the slide-out, whose callback then finds turn 1 outdated and adds no
    // 'out'.
    latest.begin()(asAnimation(slideIn), () => ended.push('in'));
    expect(ended).toEqual([]);
    slideIn.finish();
    expect(ended).toEqual(['in']);
  });

  it('stops the running animation when a turn begins, even one that starts nothing', () => {
    const latest = createLatestAnimation();
    const fadeOut = fakeAnimation();
    const ended = jest.fn();
    latest.begin()(asAnimation(fadeOut), ended);
    // The returned start function goes unused; beginning alone is enough.
    latest.begin();
    fadeOut.finish();
    expect(ended).not.toHaveBeenCalled();
  });

  it('lets a stop end the latest turn', () => {
    const latest = createLatestAnimation();
    const fadeIn = fakeAnimation();
    const ended = jest.fn();
    latest.begin()(asAnimation(fadeIn), ended);
    // A stop leaves the turn number as it is, so the handler still runs.
    latest.stop();
    expect(fadeIn.started).toBe(true);
    expect(ended).toHaveBeenCalledTimes(1);
  });
});
