/*
 * Puts a calendar on a card with its buttons, either in place or in an overlay. In the overlay a
 * tap only marks a day, and `onConfirm` waits for the Confirm button; in place the tap confirms
 * directly. It does not close itself: the parent has to unmount it after `onConfirm` or
 * `onCancel`.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Color } from '@/theme/ThemeColors';
import { Calendar } from './Calendar';
import { Overlay } from './Overlay';
import { useHardwareBack } from './useHardwareBack';

export interface DatePickerProps {
  /** The day it opens on. */
  value: Date;
  maximumDate?: Date;
  /** Drawn in place instead of over the screen; a tap on a day then picks it at once. */
  inline?: boolean;
  onConfirm: (date: Date) => void;
  onCancel: () => void;
}

/** Open for as long as it is mounted. */
export function DatePicker({ value, maximumDate, inline, onConfirm, onCancel }: DatePickerProps) {
  // Starts from `value` and does not follow it afterwards, so a parent that redraws cannot undo
  // the day marked so far. In place it is not updated at all, since taps go straight to
  // `onConfirm`.
  const [chosen, setChosen] = useState(value);

  // Switched on only when drawn in place, because `Overlay` handles the back button itself through
  // `onBack`. The hook is still called in both cases, as hooks must run in the same order on every
  // render. Returning true marks the press as handled.
  useHardwareBack(() => {
    onCancel();
    return true;
  }, inline === true);

  const card = (
    <View style={styles.card}>
      <Calendar value={chosen} maximumDate={maximumDate} onChange={inline ? onConfirm : setChosen} />
      <View style={styles.buttons}>
        <Choice text="Cancel" onPress={onCancel} />
        {!inline && <Choice text="Confirm" onPress={() => onConfirm(chosen)} />}
      </View>
    </View>
  );

  if (inline) return card;
  return (
    <Overlay
      visible
      label="Choose a date"
      backdropColor="#00000088"
      style={styles.centre}
      onBackdropPress={onCancel}
      onBack={onCancel}
    >
      {card}
    </Overlay>
  );
}

function Choice({ text, onPress }: { text: string; onPress: () => void }) {
  return (
    <Pressable role="button" style={styles.button} onPress={onPress}>
      <Text style={styles.buttonText}>{text}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  centre: { justifyContent: 'center' },
  card: { alignSelf: 'center', margin: 8, padding: 12, borderRadius: 16, backgroundColor: Color.White },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end' },
  button: { paddingVertical: 10, paddingHorizontal: 14 },
  buttonText: { fontSize: 15, fontWeight: '600', color: Color.ThemeColor },
});
