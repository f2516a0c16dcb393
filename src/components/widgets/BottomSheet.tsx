/*
 * Wraps `Overlay` so that its content sits in a rounded panel at the lower edge, sliding in unless
 * another animation is given. The remaining overlay props pass through.
 */
import type { ComponentProps } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Overlay } from '@/platform/Overlay';
import { CommonStyles } from '@/theme/CommonStyles';
import { Color } from '@/theme/ThemeColors';

/**
 * The backdrop's colour is taken out and added again as optional, because a default exists here.
 * The position is fixed, so `style` is not offered.
 */
type Props = Omit<ComponentProps<typeof Overlay>, 'backdropColor' | 'layer' | 'style'> & {
  backdropColor?: string;
};

/** A white panel at the foot of the window, clear of the home indicator. */
export function BottomSheet({
  backdropColor = Color.MODEL_BACKGROUND,
  animation = 'slide',
  children,
  ...overlay
}: Props) {
  const { bottom } = useSafeAreaInsets();
  // The inset is padding inside the panel, so its white ground still reaches the window's edge.
  return (
    <Overlay {...overlay} backdropColor={backdropColor} animation={animation} style={styles.foot}>
      <View style={[styles.sheet, { paddingBottom: bottom }]}>{children}</View>
    </Overlay>
  );
}

const styles = StyleSheet.create({
  foot: { justifyContent: 'flex-end' },
  sheet: {
    ...CommonStyles.topRadius(22),
    maxHeight: '80%',
    overflow: 'hidden',
    backgroundColor: Color.White,
  },
});
