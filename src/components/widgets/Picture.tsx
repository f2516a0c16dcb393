/*
 * Draws an icon in a square and, when it has to be pressed, wraps it in a touch area. The picture
 * itself is hidden from screen readers, so in `PictureButton` the `label` on the touch area is the
 * only thing they can announce.
 */
import {
  Image,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  StyleSheet,
  type ViewStyle,
} from 'react-native';
import { Touchable } from './Touchable';

interface PictureProps {
  source: ImageSourcePropType;
  size: number;
  tint?: string;
  style?: StyleProp<ImageStyle>;
}

/** A square picture that screen readers pass over. */
export function Picture({ source, size, tint, style }: PictureProps) {
  return (
    <Image
      aria-hidden
      source={source}
      resizeMode="contain"
      tintColor={tint}
      style={[{ width: size, height: size }, style]}
    />
  );
}

interface ButtonProps extends Omit<PictureProps, 'style'> {
  /** Its verb, for screen readers. */
  label: string;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
}

/**
 * `style` goes to the touch area, while `source`, `size` and `tint` pass on to the picture. A
 * small icon still gets 36 by 36, and `hitSlop` adds 4 on each side, which makes 44.
 */
export function PictureButton({ label, onPress, style, ...picture }: ButtonProps) {
  return (
    <Touchable aria-label={label} hitSlop={4} style={[styles.button, style]} onPress={onPress}>
      <Picture {...picture} />
    </Touchable>
  );
}

const styles = StyleSheet.create({
  button: { minWidth: 36, minHeight: 36, alignItems: 'center', justifyContent: 'center' },
});
