/*
 * Draws one tab of an upright bar, with its label turned to read from bottom to top.
 */
import type { ReactNode } from 'react';
import { type StyleProp, StyleSheet, Text, type ViewStyle } from 'react-native';
import { Touchable } from '@/components/widgets/Touchable';
import { font } from '@/theme/AppFonts';
import { CommonStyles } from '@/theme/CommonStyles';
import { Color } from '@/theme/ThemeColors';

interface Props {
  label: string;
  height: number;
  active: boolean;
  /** Its ground while it is not active. */
  color?: string;
  style?: StyleProp<ViewStyle>;
  onPress: () => void;
  children?: ReactNode;
}

export function VerticalTabButton({
  label,
  height,
  active,
  color = Color.LowThemeColor,
  style,
  onPress,
  children,
}: Props) {
  // The text is given the button's height as its width because a transform does not change layout:
  // with a height of 150 it is laid out 150 wide and then turned, where the button's 40 would wrap
  // it. The caller's `style` comes last and so can override the ground and the size.
  return (
    <Touchable
      role="tab"
      aria-selected={active}
      style={[styles.button, { height, backgroundColor: active ? Color.White : color }, style]}
      onPress={onPress}
    >
      <Text style={[styles.label, { width: height }, active && { color: Color.ThemeColor }]}>{label}</Text>
      {children}
    </Touchable>
  );
}

const styles = StyleSheet.create({
  button: { ...CommonStyles.JustifyCenter, ...CommonStyles.LeftRadius(12), width: 40 },
  label: { ...font('Bold', 17, Color.White), textAlign: 'center', transform: [{ rotate: '-90deg' }] },
});
