import { type ReactNode, useEffect, useState } from 'react';
import { Animated, type StyleProp, type ViewStyle } from 'react-native';

export interface SlideInProps {
  /** Offsets to the right of its place. Only those of the first render count. */
  from: number;
  to: number;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}

/** Comes in sideways on a spring, once, without holding up the screen's own thread. */
export function SlideIn({ from, to, style, children }: SlideInProps) {
  const [progress] = useState(() => new Animated.Value(0));
  const [translateX] = useState(() => progress.interpolate({ inputRange: [0, 1], outputRange: [from, to] }));

  useEffect(() => {
    const spring = Animated.spring(progress, {
      toValue: 1,
      tension: 20,
      useNativeDriver: true,
      isInteraction: false,
    });
    spring.start();
    return () => spring.stop();
  }, [progress]);

  return <Animated.View style={[{ transform: [{ translateX }] }, style]}>{children}</Animated.View>;
}
