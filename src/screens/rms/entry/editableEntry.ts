import type { EntryRecord, EntryUpdateRecord } from '@halvora/contract';
import { ChangeDateFormat } from '@/utils/dates';
import { wholeNumber } from '@/utils/format';

// Read as a calendar day: through UTC, the 1st becomes the 31st west of Greenwich.
function calendarDay(isoDate: unknown) {
  const [, year, month, day] = /^(\d{4})-(\d{2})-(\d{2})/.exec(String(isoDate)) ?? [];
  const date = new Date(Number(year), Number(month) - 1, Number(day), 12);
  return ChangeDateFormat(date).date === `${day}-${month}-${year}` ? date : undefined;
}

/** An entry from "installment-detail" as the edit form holds it; nothing when its date cannot be read. */
export function editableEntry(entry: EntryRecord) {
  const day = calendarDay(entry.entry_date);
  if (!day) return undefined;

  const record: EntryUpdateRecord = {
    payment_month: entry.payment_month,
    payment_year: entry.payment_year,
    amount: String(wholeNumber(entry.amount)),
    amount_type: entry.amount_type,
    entry_type: entry.entry_type,
    entry_date: ChangeDateFormat(day).date,
    rm_id: entry.rm_id,
    account_id: entry.account_id,
    id: entry.id,
  };
  return { record, day };
}
