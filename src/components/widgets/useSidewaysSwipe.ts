/*
 * Keeps one animated offset that follows the pointer during a drag and glides to rest afterwards.
 * The position belongs to the parent: a release either calls `onMove` with a neighbouring position
 * or lets the content glide back. The caller has to spread `handlers` and put `style` on the same
 * `Animated.View`.
 */
import { useState } from 'react';
import { Animated, PanResponder } from 'react-native';
import { hasAnimationThread } from '@/platform/host';
import { useLatest } from '@/platform/useLatest';
import { useOnShown } from '@/utils/hooks';

const START_DISTANCE = 10;
const COMMIT_DISTANCE = 40;

interface Options {
  /** How many steps to the left the content rests. */
  position: number;
  lastPosition: number;
  step: number;
  onMove: (position: number) => void;
}

/** Lets a finger or a mouse drag an `Animated.View` sideways from one resting place to the next. */
export function useSidewaysSwipe({ position, lastPosition, step, onMove }: Options) {
  const [translateX] = useState(() => new Animated.Value(-position * step));

  function settle() {
    Animated.timing(translateX, {
      toValue: -position * step,
      duration: 220,
      useNativeDriver: hasAnimationThread,
    }).start();
  }
  useOnShown(settle, position);

  // Clamped so that the content cannot be pulled past either end: with a `step` of 300 and a
  // `lastPosition` of 2, the offset stays between -600 and 0.
  const drag = useLatest((dx: number) =>
    translateX.setValue(Math.max(-lastPosition * step, Math.min(0, dx - position * step))),
  );

  // A drag to the left has a negative `dx` and raises the position: from 1, a `dx` of -50 gives 1
  // - (-1) = 2. One of 40 or less, or one past an end, springs back.
  const release = useLatest((dx: number) => {
    const next = position - (Math.abs(dx) > COMMIT_DISTANCE ? Math.sign(dx) : 0);
    if (next === position || next < 0 || next > lastPosition) settle();
    else onMove(next);
  });

  // Created on the first render only, so its callbacks go through `drag` and `release` instead of
  // reading `position` from that render.
  const [responder] = useState(() =>
    PanResponder.create({
      // Claims the touch before the children do, but only once it is clearly sideways, which
      // leaves taps and vertical scrolling alone: 30 across and 10 down counts, 30 across and 20
      // down does not.
      onMoveShouldSetPanResponderCapture: (_, { dx, dy }) =>
        Math.abs(dx) > START_DISTANCE && Math.abs(dx) > 2 * Math.abs(dy),
      onPanResponderTerminationRequest: () => false,
      onPanResponderMove: (_, { dx }) => drag(dx),
      onPanResponderRelease: (_, { dx }) => release(dx),
      // A gesture that is taken away ends like a release, since the content would otherwise stay
      // stuck between two places.
      onPanResponderTerminate: (_, { dx }) => release(dx),
    }),
  );

  return { handlers: responder.panHandlers, style: { transform: [{ translateX }] } };
}
