import type { DailySummaryRow } from '@halvora/contract';

type Amounts = Partial<Record<Exclude<keyof DailySummaryRow, 'date'>, number | string>>;

const figure = (value: number | string | undefined) => Number(value) || 0;

/** A day balances when all that was collected has been either counted or spent. */
export function dayFigures(row: Amounts) {
  const collection = figure(row.collection);
  return {
    cash: collection - figure(row.online),
    mismatch: Math.abs(collection - (figure(row.denomination) + figure(row.expenses))),
  };
}
