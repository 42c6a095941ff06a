import type { Animated } from 'react-native';

export type StartAnimation = (animation: Animated.CompositeAnimation, onEnd?: () => void) => void;

export interface LatestAnimation {
  /** Begins a new turn (stopping the animation of the one before) and gives its start function. */
  begin(): StartAnimation;
  stop(): void;
}

/**
 * One overlay animation at a time. Each show or hide begins a new turn; an animation's end handler
 * runs only while its turn is the latest, so a slide-out cut short by a later show does not remove
 * what that show drew.
 */
export function createLatestAnimation(): LatestAnimation {
  let turn = 0;
  let running: Animated.CompositeAnimation | null = null;
  const stop = () => running?.stop();
  return {
    begin() {
      const current = ++turn;
      stop();
      return (animation, onEnd) => {
        stop();
        running = animation;
        animation.start(() => {
          if (turn === current) onEnd?.();
        });
      };
    },
    stop,
  };
}
