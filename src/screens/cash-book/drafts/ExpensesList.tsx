/*
 * Fills the screen with a fixed "Under Progress" text; it takes no props, holds no state and asks
 * the server for nothing.
 */
import { StyleSheet, Text, View } from 'react-native';
import { font } from '@/theme/AppFonts';
import { CommonStyles } from '@/theme/CommonStyles';
import { Color } from '@/theme/ThemeColors';

export function ExpensesList() {
  return (
    <View style={styles.screen}>
      <Text style={styles.text}>Under Progress</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { ...CommonStyles.JustifyCenter, flex: 1, backgroundColor: Color.ScreenBackgroundColor },
  text: font('Bold', 20, Color.ThemeColor),
});
