/*
 * Checks which dates editableEntry accepts and how it writes amounts.
 */
import type { EntryRecord } from '@halvora/contract';
import { editableEntry } from './editableEntry';

/**
 * The cast lets a test give only the fields it is about.
 */
const edited = (fields: object) => editableEntry(fields as EntryRecord)?.record;

test.each([
  ['2026-03-01', '01-03-2026'],
  ['2026-01-01T00:00:00.000Z', '01-01-2026'],
  ['2026-02-31', undefined],
  ['01-03-2026', undefined],
  [null, undefined],
])('west of Greenwich, %p is the day %p', (entry_date, day) => {
  // 31 February rolls over into March, so its text no longer matches the input and no record is
  // made.
  expect(edited({ entry_date })?.entry_date).toBe(day);
});

test.each([500, '500', '500.00'])('the amount %p is offered as plain digits', (amount) => {
  expect(edited({ entry_date: '2026-03-01', amount })?.amount).toBe('500');
});
