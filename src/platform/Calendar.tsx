import DateTimePicker from '@react-native-community/datetimepicker';
import { Color } from '@/theme/ThemeColors';

export interface CalendarProps {
  value: Date;
  maximumDate?: Date;
  onChange: (date: Date) => void;
}

/** A month to pick a day from, drawn in place. iOS only: Android's picker is a dialog of its own. */
export function Calendar({ value, maximumDate, onChange }: CalendarProps) {
  return (
    <DateTimePicker
      mode="date"
      display="inline"
      themeVariant="light"
      accentColor={Color.ThemeColor}
      value={value}
      maximumDate={maximumDate}
      onValueChange={(_event, date) => onChange(date)}
    />
  );
}
