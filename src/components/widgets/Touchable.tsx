import type { ReactNode } from 'react';
import { Pressable, type PressableProps, type StyleProp, type ViewStyle } from 'react-native';

interface Props extends Omit<PressableProps, 'style' | 'children' | 'onPress'> {
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  /** The opacity while it is held. */
  activeOpacity?: number;
  children?: ReactNode;
}

/** A touch area: a button to screen readers unless `role` says otherwise. */
export function Touchable({ onPress, style, activeOpacity = 0.7, ...rest }: Props) {
  return (
    <Pressable
      role="button"
      {...rest}
      onPress={() => onPress?.()}
      style={({ pressed }) => [style, pressed && { opacity: activeOpacity }]}
    />
  );
}
