/*
 * Draws a month grid for the browser from plain dates. The month on show is its own state, moved
 * by the arrows, while the chosen day belongs to the parent and changes only through `onChange`.
 * Both the days and the arrows are checked against `maximumDate`, so neither leads past it.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { BaseColor, Color } from '@/theme/ThemeColors';
import type { CalendarProps } from './Calendar';

const WEEKDAYS = ['Su', 'Mo', 'Tu', 'We', 'Th', 'Fr', 'Sa'];

const monthName = new Intl.DateTimeFormat('en-GB', { month: 'long', year: 'numeric' });

export function Calendar({ value, maximumDate, onChange }: CalendarProps) {
  // The first day of the month on show. It is taken from `value` once, so a later change of
  // `value` moves the highlight but does not turn the page.
  const [first, setFirst] = useState(() => new Date(value.getFullYear(), value.getMonth()));
  // Relies on `Date` carrying overflow over: one month on from December is January of the next
  // year, and day 0 is the last day of the month before.
  const dayOf = (day: number, monthsOn = 0) =>
    new Date(first.getFullYear(), first.getMonth() + monthsOn, day);
  // Days are built at local midnight, so with a maximum of 10 March at 15:00 the 10th can still be
  // picked and the 11th cannot.
  const tooLate = (day: Date) => maximumDate !== undefined && day > maximumDate;
  const title = monthName.format(first);
  // Day 0 of the next month gives this month's length: for February 2024 that is 29 February,
  // hence 29 days.
  const days = Array.from({ length: dayOf(0, 1).getDate() }, (_, index) => dayOf(index + 1));

  // An arrow is disabled when the first day of its target month is too late. With a maximum of 10
  // March 2024, the next month can be opened from February but not from March.
  const step = (label: string, sign: string, months: number) => (
    <Pressable
      role="button"
      aria-label={label}
      disabled={tooLate(dayOf(1, months))}
      style={[styles.step, tooLate(dayOf(1, months)) && styles.disabled]}
      onPress={() => setFirst(dayOf(1, months))}
    >
      <Text style={styles.sign}>{sign}</Text>
    </Pressable>
  );

  return (
    <View style={styles.calendar}>
      <View style={styles.head}>
        {step('Previous year', '«', -12)}
        {step('Previous month', '‹', -1)}
        <Text style={styles.title}>{title}</Text>
        {step('Next month', '›', 1)}
        {step('Next year', '»', 12)}
      </View>
      <View style={styles.grid}>
        {WEEKDAYS.map((weekday) => (
          <View key={weekday} style={styles.cell}>
            <Text style={styles.weekday}>{weekday}</Text>
          </View>
        ))}
        <View style={{ width: first.getDay() * CELL }} />
        {days.map((day) => {
          // Compares the calendar day only, because `value` may carry a time while the days of the
          // grid are at midnight.
          const chosen = day.toDateString() === value.toDateString();
          return (
            <Pressable
              key={day.getDate()}
              role="button"
              aria-label={`${day.getDate()} ${title}`}
              disabled={tooLate(day)}
              style={[styles.cell, chosen && styles.chosen, tooLate(day) && styles.disabled]}
              onPress={() => onChange(day)}
            >
              <Text style={[styles.day, chosen && styles.chosenDay]}>{day.getDate()}</Text>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

/**
 * Seven cells make up the full width, so each week wraps after Saturday, and the empty block
 * before day 1 is as wide as the weekdays it skips: 5 * 40 = 200 for a Friday. A month of 31 days
 * that starts on a Saturday needs 6 + 31 = 37 cells, which is six rows under the weekdays.
 */
const CELL = 40;

const styles = StyleSheet.create({
  calendar: { alignSelf: 'center', width: 7 * CELL },
  head: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1, textAlign: 'center', fontSize: 15, fontWeight: '600', color: Color.ThemeColor },
  step: { width: 34, height: CELL, alignItems: 'center', justifyContent: 'center' },
  sign: { fontSize: 24, color: Color.ThemeColor },
  // Always as high as the longest month, so the arrows stay under the finger.
  grid: { height: 7 * CELL, flexDirection: 'row', flexWrap: 'wrap', alignContent: 'flex-start' },
  cell: { width: CELL, height: CELL, borderRadius: CELL / 2, alignItems: 'center', justifyContent: 'center' },
  weekday: { fontSize: 12, color: BaseColor.Slate500 },
  day: { fontSize: 14, color: BaseColor.Slate800 },
  chosen: { backgroundColor: Color.ThemeColor },
  chosenDay: { color: Color.White, fontWeight: '600' },
  disabled: { opacity: 0.3 },
});
