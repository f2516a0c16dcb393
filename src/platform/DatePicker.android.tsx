import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { useEffect, useState } from 'react';
import type { DatePickerProps } from './DatePicker';
import { useLatest } from './useLatest';

/** Android's picker is always a system dialog, so `inline` makes no difference. */
export function DatePicker({ value, maximumDate, onConfirm, onCancel }: DatePickerProps) {
  // Opened once: opening it again for a redrawn screen would throw away the day chosen so far.
  const [range] = useState({ value, maximumDate });
  const confirm = useLatest(onConfirm);
  const cancel = useLatest(onCancel);

  useEffect(() => {
    DateTimePickerAndroid.open({
      ...range,
      mode: 'date',
      onValueChange: (_event, date) => confirm(date),
      onDismiss: cancel,
    });
    return () => void DateTimePickerAndroid.dismiss('date');
  }, [range, confirm, cancel]);

  return null;
}
