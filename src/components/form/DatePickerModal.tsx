import { DatePicker } from '@/platform/DatePicker';

interface Props {
  selectedDate: Date;
  mode?: 'date';
  onConfirm: (date: Date) => void;
  onCancel: () => void;
}

/** The date picker over a screen, without limits. Open until the screen removes it, on either action. */
export function DatePickerModal({ selectedDate, onConfirm, onCancel }: Props) {
  return <DatePicker value={selectedDate} onConfirm={onConfirm} onCancel={onCancel} />;
}
