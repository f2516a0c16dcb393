// A printed report as content, with nothing yet said about pages or positions.
import type { Letterhead } from '../ledger/statements.ts';

export interface Column {
  head: string;
  /** In points. The one column without a width takes what is left. */
  width?: number;
  align?: 'right';
  color?: string;
}

export interface Table {
  title: string;
  columns: Column[];
  rows: string[][];
  total: string[];
  /** Printed in place of a table without rows. */
  whenEmpty: string;
}

export interface Report {
  letterhead: Letterhead;
  title: string;
  period: string;
  /** The few figures that head the first page. */
  figures: { label: string; value: string; color?: string }[];
  tables: Table[];
}
