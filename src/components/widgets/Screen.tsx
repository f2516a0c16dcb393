import type { ReactNode } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import { Color } from '@/theme/ThemeColors';
import { StatusBarHeight } from '@/utils/StatusBarHeight';

/** The theme-coloured ground of a screen, which runs on under the status bar. */
export function Screen({ children, style }: { children: ReactNode; style?: StyleProp<ViewStyle> }) {
  return <View style={[styles.screen, style]}>{children}</View>;
}

/** The light body under a screen's header, with rounded top corners. */
export function Panel({ children, style }: { children?: ReactNode; style?: StyleProp<ViewStyle> }) {
  return <View style={[styles.panel, style]}>{children}</View>;
}

const styles = StyleSheet.create({
  screen: { flex: 1, overflow: 'hidden', paddingTop: StatusBarHeight, backgroundColor: Color.ThemeColor },
  panel: {
    flex: 1,
    overflow: 'hidden',
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    backgroundColor: Color.White,
  },
});
