/*
 * Turns a list of options into a row of radio buttons that share the width equally. The parent
 * owns the choice: a press hands the option's `value` to `onChange`, and the filled tab moves when
 * the new `value` is passed in. The same tabs stand apart, each with round corners, or join into
 * one bar that is round only at its ends.
 */
import type { OptionRow } from '@halvora/contract';
import { type StyleProp, StyleSheet, Text, View, type ViewStyle } from 'react-native';
import { font } from '@/theme/AppFonts';
import { CommonStyles } from '@/theme/CommonStyles';
import { Color } from '@/theme/ThemeColors';
import { Touchable } from './Touchable';

export interface TabButtonsProps<Value> {
  options: readonly OptionRow<Value>[];
  value: unknown;
  onChange: (value: Value) => void;
  /** Joins the tabs into one segmented bar. */
  isGroup?: boolean;
  /** The ground of the tabs that are not chosen. */
  BG?: string;
  tabStyle?: StyleProp<ViewStyle>;
  tabRow?: StyleProp<ViewStyle>;
}

/** A row of equal buttons of which the chosen one is filled. */
export function TabButtons<Value>({
  options,
  value,
  onChange,
  isGroup = false,
  BG = Color.TabUnCheckedColor,
  tabStyle,
  tabRow,
}: TabButtonsProps<Value>) {
  return (
    <View role="radiogroup" style={[styles.row, !isGroup && styles.apart, tabRow]}>
      {options.map((option, index) => {
        // Compared strictly, so a `value` of `'2'` does not choose an option whose value is 2. If
        // nothing matches, no tab is filled.
        const chosen = option.value === value;
        // Labels serve as keys and so must differ within one row. In a group of three, tab 0 is
        // rounded at the left, tab 2 at the right and tab 1 not at all; a single tab gets both.
        // `tabStyle` comes last and can override even the chosen colour.
        return (
          <Touchable
            key={option.label}
            role="radio"
            aria-checked={chosen}
            style={[
              styles.tab,
              { backgroundColor: chosen ? Color.TabCheckedColor : BG },
              (!isGroup || index === 0) && styles.roundLeft,
              (!isGroup || index === options.length - 1) && styles.roundRight,
              tabStyle,
            ]}
            onPress={() => onChange(option.value)}
          >
            <Text numberOfLines={1} style={[styles.text, chosen && styles.chosenText]}>
              {option.label}
            </Text>
          </Touchable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  apart: { gap: 8 },
  tab: {
    ...CommonStyles.JustifyCenter,
    flex: 1,
    minHeight: 38,
    paddingHorizontal: 4,
    borderWidth: 1,
    borderColor: Color.ThemeColor,
  },
  roundLeft: CommonStyles.LeftRadius(12),
  roundRight: CommonStyles.RightRadius(12),
  text: font('Bold', 17, Color.TabUnCheckedTextColor),
  chosenText: { color: Color.TabCheckedTextColor },
});
