import type { DenominationRecord, Note } from '@halvora/contract';
import { wholeNumber } from '@/utils/format';

const NOTES: Note[] = [2000, 500, 200, 100, 50, 20, 10];

export type LineName = 'online' | `n_${Note}`;

/** What a count's fields hold: numbers, the text as typed, or empty text. */
export type Figures = Record<LineName, number | string>;

export interface CountForm extends Figures {
  user_id: number;
  denomination_date: string;
  type: 'credit';
}

export interface Line {
  name: LineName;
  note: Note | 'Online';
  multiplier: number;
}

const ONLINE_LINE: Line = { name: 'online', note: 'Online', multiplier: 1 };
const NOTE_LINES = NOTES.map((note): Line => ({ name: `n_${note}`, note, multiplier: note }));

/** The lines of a count, in the order in which they are taken and shown. */
export const LINES = [ONLINE_LINE, ...NOTE_LINES];

export const fieldName = (name: LineName) =>
  name === 'online' ? 'Online Amount' : `${name.replace('n_', '')} Note`;

/** A count as it is sent, where the online amount comes after the notes. */
export function countForm(userId: number, date: string, figure: (line: Line) => number | string): CountForm {
  const figures = Object.fromEntries([...NOTE_LINES, ONLINE_LINE].map((line) => [line.name, figure(line)]));
  return { user_id: userId, denomination_date: date, ...(figures as Figures), type: 'credit' };
}

export const lineAmount = (figure: number | string | undefined, multiplier: number) =>
  wholeNumber(Number(figure) * multiplier);

/** A line's amount as the server worked it out. */
export const recordedAmount = (record: DenominationRecord | undefined, { note }: Line) =>
  wholeNumber(note === 'Online' ? record?.online : record?.[`n_${note}_value`]);

export const totalOf = (amount: (line: Line) => number) => LINES.reduce((sum, line) => sum + amount(line), 0);

export const hasNotes = (record: DenominationRecord) => NOTE_LINES.some(({ name }) => record[name] > 0);
