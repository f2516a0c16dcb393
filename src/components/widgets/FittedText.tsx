import { useState } from 'react';
import { type StyleProp, StyleSheet, Text, type TextStyle } from 'react-native';

/** The width of a figure in the app's face, in font sizes; generous, since commas are narrower. */
const CHARACTER_WIDTH = 0.5;

/**
 * One line that shrinks until it fits: an amount must never be cut off. It needs its width from its parent
 * (a stretched child of a column, or `flex: 1` in a row). `adjustsFontSizeToFit` alone does nothing in a browser.
 */
export function FittedText({ children, style }: { children: string; style: StyleProp<TextStyle> }) {
  const [width, setWidth] = useState(0);
  const { fontSize = 14 } = StyleSheet.flatten(style) ?? {};
  const fitting = width > 0 ? Math.min(fontSize, width / (children.length * CHARACTER_WIDTH)) : fontSize;

  return (
    <Text
      numberOfLines={1}
      adjustsFontSizeToFit
      style={[style, { fontSize: fitting }]}
      onLayout={({ nativeEvent }) => setWidth(nativeEvent.layout.width)}
    >
      {children}
    </Text>
  );
}
