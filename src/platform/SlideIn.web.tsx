// `Animated` would redraw every row by script at every frame, which holds up typing in a search box.
import { useState } from 'react';
import { View } from 'react-native';
import type { SlideInProps } from './SlideIn';

const DURATION_MS = 900;
const STEPS = 54;

// The phone's spring (tension 20, friction 7) as a damped wave, both in 1/s.
const DECAY = 11;
const FREQUENCY = 6.07;

const progressAt = (seconds: number) =>
  1 -
  Math.exp(-DECAY * seconds) *
    (Math.cos(FREQUENCY * seconds) + (DECAY / FREQUENCY) * Math.sin(FREQUENCY * seconds));

const curve = Array.from({ length: STEPS }, (_, step) =>
  progressAt((step / STEPS) * (DURATION_MS / 1000)).toFixed(4),
);
const easing = CSS.supports('animation-timing-function', 'linear(0, 1)') ? `linear(${curve}, 1)` : 'ease-out';

export function SlideIn({ from, to, style, children }: SlideInProps) {
  const [start] = useState(() => (view: unknown) => {
    if (!(view instanceof Element)) return;
    view.animate(
      { transform: [`translateX(${from}px)`, `translateX(${to}px)`] },
      { duration: DURATION_MS, easing },
    );
  });

  return (
    <View ref={start} style={[{ transform: [{ translateX: to }] }, style]}>
      {children}
    </View>
  );
}
