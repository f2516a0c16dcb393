import { createContext, type ReactNode, use } from 'react';
import { Pressable, type PressableProps, type StyleProp, type ViewStyle } from 'react-native';

interface Props extends Omit<PressableProps, 'style' | 'children' | 'onPress'> {
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  /** The opacity while it is held. */
  activeOpacity?: number;
  children?: ReactNode;
}

/**
 * True around touch areas that a spring moves on the animation thread. Until it rests, a phone measures them
 * where they started, and would drop a tap as having slid off.
 */
export const OnSpring = createContext(false);

const ANYWHERE = 1e6;

/** A touch area: a button to screen readers unless `role` says otherwise. */
export function Touchable({ onPress, style, activeOpacity = 0.7, ...rest }: Props) {
  return (
    <Pressable
      role="button"
      pressRetentionOffset={use(OnSpring) ? ANYWHERE : undefined}
      {...rest}
      onPress={() => onPress?.()}
      style={({ pressed }) => [style, pressed && { opacity: activeOpacity }]}
    />
  );
}
