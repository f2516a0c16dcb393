import type { YearSummaryRow } from '@halvora/contract';
import { MonthsList } from '@/utils/dates';

export interface MonthTileRow {
  /** The month's number. */
  id: number;
  name: string;
  amount: number;
  monthly_amount: number;
  is_active: boolean;
}

/** A tile for each month of the year, but none for the months that this year has yet to reach. */
export function monthTiles(summary: YearSummaryRow[], year: number, today: Date): MonthTileRow[] {
  const byMonth = new Map(summary.map((row) => [Number(row.payment_month), row]));
  return MonthsList.map(({ label, value }) => ({
    id: value,
    name: label,
    amount: Number(byMonth.get(value)?.amount ?? 0),
    monthly_amount: Number(byMonth.get(value)?.monthly_amount ?? 0),
    is_active: year !== today.getFullYear() || value <= today.getMonth() + 1,
  })).filter((tile) => tile.is_active);
}

export const isStable = ({ amount, monthly_amount }: MonthTileRow) =>
  monthly_amount > 0 && amount >= monthly_amount;
