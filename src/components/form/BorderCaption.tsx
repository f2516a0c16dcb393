import { type StyleProp, StyleSheet, Text, type TextStyle } from 'react-native';
import { font } from '@/theme/AppFonts';
import { Color } from '@/theme/ThemeColors';

/** A label laid across the top border of a box. The control carries the name, so screen readers skip this. */
export function BorderCaption({ text, style }: { text: string; style?: StyleProp<TextStyle> }) {
  return (
    <Text aria-hidden numberOfLines={1} style={[styles.caption, style]}>
      {text}
    </Text>
  );
}

const styles = StyleSheet.create({
  caption: {
    ...font('Bold', 13, Color.ThemeColor),
    position: 'absolute',
    top: -8,
    left: 13,
    paddingHorizontal: 4,
    lineHeight: 15,
    backgroundColor: Color.White,
    pointerEvents: 'none',
  },
});
