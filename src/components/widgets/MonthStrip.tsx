/*
 * Lays the months out as pills that act as one radio group. The chosen month belongs to the
 * parent: a press reports a month's number through `onChange`, and the colours follow when `month`
 * comes back changed. The strip moves by itself only in answer to a change of its content's size,
 * and only with `startsAtChosen`; a press does not scroll it.
 */
import { useRef } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';
import { font } from '@/theme/AppFonts';
import { CommonStyles } from '@/theme/CommonStyles';
import { BaseColor, Color, THEME } from '@/theme/ThemeColors';
import { MonthsList } from '@/utils/dates';
import { Touchable } from './Touchable';

const TONES = {
  light: {
    chosen: { ground: Color.ThemeColor, text: Color.White },
    other: { ground: THEME.lightBorder, text: THEME.secondaryText },
  },
  dark: {
    chosen: { ground: Color.White, text: Color.ThemeColor },
    other: { ground: BaseColor.Slate400, text: Color.White },
  },
};

interface Props {
  /** 1 to 12. */
  month: number;
  onChange: (month: number) => void;
  /** What it lies on: white, or the theme colour. */
  tone: keyof typeof TONES;
  /** Starts with the chosen month in view instead of at January. */
  startsAtChosen?: boolean;
}

/** The twelve months in one row that scrolls sideways. */
export function MonthStrip({ month, onChange, tone, startsAtChosen = false }: Props) {
  const strip = useRef<ScrollView>(null);
  // Takes the pills to be about equally wide and leaves two earlier months in view. With twelve
  // months in a content 1200 wide, month 8 scrolls to 5 * 1200 / 12 = 500, which puts month 6 at
  // the left edge. Months 1 to 3 stay at 0.
  const showChosen = (width: number) =>
    strip.current?.scrollTo({ x: (Math.max(month - 3, 0) * width) / MonthsList.length, animated: false });

  return (
    <ScrollView
      ref={strip}
      horizontal
      role="radiogroup"
      aria-label="Month"
      showsHorizontalScrollIndicator={false}
      style={styles.strip}
      contentContainerStyle={styles.pills}
      onContentSizeChange={startsAtChosen ? showChosen : undefined}
    >
      {MonthsList.map(({ label, value }) => {
        const { ground, text } = TONES[tone][value === month ? 'chosen' : 'other'];
        return (
          <Touchable
            key={value}
            role="radio"
            aria-checked={value === month}
            style={[styles.pill, { backgroundColor: ground }]}
            onPress={() => onChange(value)}
          >
            <Text style={font('Bold', 16, text)}>{label.slice(0, 3)}</Text>
          </Touchable>
        );
      })}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  strip: { flexGrow: 0, flexShrink: 1 },
  pills: { alignItems: 'center', gap: 8 },
  pill: { ...CommonStyles.JustifyCenter, minWidth: 54, height: 34, paddingHorizontal: 12, borderRadius: 17 },
});
