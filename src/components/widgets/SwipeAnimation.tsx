import { type ReactNode, useEffect, useState } from 'react';
import { Animated, type StyleProp, type ViewStyle } from 'react-native';
import { hasAnimationThread } from '@/platform/host';

interface Props {
  index: number;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}

/** Slides a list row in from the right, once. Rows further down start further out and arrive with the rest. */
export function SwipeAnimation({ index, style, children }: Props) {
  const [progress] = useState(() => new Animated.Value(0));
  const [translateX] = useState(() =>
    progress.interpolate({ inputRange: [0, 1], outputRange: [index * 500 + 500, 1] }),
  );

  useEffect(() => {
    const spring = Animated.spring(progress, {
      toValue: 1,
      tension: 20,
      useNativeDriver: hasAnimationThread,
      isInteraction: false,
    });
    spring.start();
    return () => spring.stop();
  }, [progress]);

  return <Animated.View style={[{ transform: [{ translateX }] }, style]}>{children}</Animated.View>;
}
