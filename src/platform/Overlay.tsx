import { type ReactNode, use, useEffect, useId, useLayoutEffect, useRef, useState } from 'react';
import { Animated, Keyboard, Pressable, type StyleProp, StyleSheet, type ViewStyle } from 'react-native';
import { hasAnimationThread } from './host';
import { windowSize } from './metrics';
import { type PlacedOverlay, PlaceOverlay } from './OverlayHost';
import { useHardwareBack } from './useHardwareBack';

interface Props {
  visible: boolean;
  /** The dialog's name for screen readers. */
  label: string;
  backdropColor: string;
  animation?: 'fade' | 'slide';
  layer?: PlacedOverlay['layer'];
  /** Lays the children out over the whole window. */
  style?: StyleProp<ViewStyle>;
  onBackdropPress?: () => void;
  /** The hardware back button never reaches the screen below, with or without this. */
  onBack?: () => void;
  /** Drawn outside the navigator: they reach the store, but not the navigation hooks. */
  children: ReactNode;
}

/** A modal view over the whole app. */
export function Overlay(props: Props) {
  const { visible, layer = 'dialog', onBack } = props;
  const id = useId();
  const place = use(PlaceOverlay);
  const [progress] = useState(() => new Animated.Value(0));
  const [present, setPresent] = useState(visible);
  if (visible && !present) setPresent(true);

  useHardwareBack(() => {
    onBack?.();
    return true;
  }, visible);

  useEffect(() => {
    if (!present) return;
    if (visible && layer === 'dialog') Keyboard.dismiss();
    const animation = Animated.timing(progress, {
      toValue: visible ? 1 : 0,
      duration: visible ? 200 : 140,
      useNativeDriver: hasAnimationThread,
    });
    animation.start(({ finished }) => finished && !visible && setPresent(false));
    return () => animation.stop();
  }, [visible, present, layer, progress]);

  // On its way out it goes on showing what it showed last, although its owner may have forgotten that.
  // Each opening starts afresh, even one that comes before it has quite gone.
  const content = useRef<ReactNode>(null);
  const opening = useRef(0);
  useLayoutEffect(() => {
    if (visible) content.current = <Frame key={opening.current} {...props} progress={progress} />;
    else opening.current += 1;
    if (present) place(id, { layer, open: visible, content: content.current });
  });
  useLayoutEffect(() => (present ? () => place(id) : undefined), [present, id, place]);

  return null;
}

function Frame(props: Props & { progress: Animated.Value }) {
  const { label, backdropColor, animation = 'fade', style, onBackdropPress, children, progress } = props;
  const [translateY] = useState(() =>
    progress.interpolate({ inputRange: [0, 1], outputRange: [windowSize().height, 0] }),
  );
  const motion = animation === 'slide' ? { transform: [{ translateY }] } : { opacity: progress };

  return (
    <>
      <Animated.View style={[StyleSheet.absoluteFill, { backgroundColor: backdropColor, opacity: progress }]}>
        {onBackdropPress && (
          <Pressable role="button" aria-label="Dismiss" style={styles.backdrop} onPress={onBackdropPress} />
        )}
      </Animated.View>
      <Animated.View
        role="dialog"
        aria-label={label}
        pointerEvents="box-none"
        style={[styles.content, style, motion]}
      >
        {children}
      </Animated.View>
    </>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, cursor: 'auto' },
  content: { flex: 1 },
});
