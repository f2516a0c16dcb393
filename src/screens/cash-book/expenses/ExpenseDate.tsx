/*
 * Joins the form's expenses_date field to a date picker and leaves the layout to its caller.
 * ExpenseDate builds the captioned date, hands it to children together with a function that opens
 * the picker, and mounts the picker beside the result while picking is true. A chosen day is
 * written to the form and then shown through field.value; cancelling closes the picker and leaves
 * the field alone.
 */
import CalendarDays from 'lucide-react-native/icons/calendar-days';
import { type ReactNode, useState } from 'react';
import { type Control, useController } from 'react-hook-form';
import { StyleSheet, Text, View } from 'react-native';
import { DatePickerModal } from '@/components/form/DatePickerModal';
import { font } from '@/theme/AppFonts';
import { CommonStyles } from '@/theme/CommonStyles';
import { BaseColor, Color } from '@/theme/ThemeColors';
import { ChangeDateFormat } from '@/utils/dates';
import { formStyles } from './formStyles';
import type { ExpenseForm } from './useExpenseForm';

interface Props {
  control: Control<ExpenseForm>;
  caption: string;
  /** Lays out the captioned date and whatever opens the picker. */
  children: (date: ReactNode, openPicker: () => void) => ReactNode;
}

export function ExpenseDate({ control, caption, children }: Props) {
  const { field } = useController({ control, name: 'expenses_date' });
  const [picking, setPicking] = useState(false);

  function pick(day: Date) {
    // The field holds the formatted text and not a Date, since a Text draws it as it stands and
    // React cannot render a Date object.
    field.onChange(ChangeDateFormat(day).date);
    setPicking(false);
  }

  const date = (
    <View style={styles.texts}>
      <Text style={formStyles.caption}>{caption}</Text>
      <Text style={styles.date}>{field.value}</Text>
    </View>
  );

  // children must call openPicker from a press handler and not while rendering, as it sets state.
  return (
    <>
      {children(date, () => setPicking(true))}
      {picking && (
        <DatePickerModal
          mode="date"
          selectedDate={new Date()}
          onConfirm={pick}
          onCancel={() => setPicking(false)}
        />
      )}
    </>
  );
}

export function CalendarBox() {
  return (
    <View style={styles.box}>
      <CalendarDays size={20} color={Color.ThemeColor} />
    </View>
  );
}

const styles = StyleSheet.create({
  texts: { flex: 1 },
  date: font('Bold', 20, Color.ThemeColor),
  box: {
    ...CommonStyles.JustifyCenter,
    width: 40,
    height: 40,
    borderRadius: 12,
    backgroundColor: BaseColor.lightBlue,
  },
});
