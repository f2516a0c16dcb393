const indian = new Intl.NumberFormat('en-IN');

/** "12,34,567". */
export const grouped = (amount: number) => indian.format(amount);

export const rupees = (amount: number) => `${amount < 0 ? '−' : ''}₹${grouped(Math.abs(amount))}`;

export const sum = <Row>(rows: readonly Row[], amountOf: (row: Row) => number) =>
  rows.reduce((total, row) => total + amountOf(row), 0);

export const totalAmount = (rows: readonly { amount: number }[]) => sum(rows, (row) => row.amount);

/** An excess stays in its month: it makes up for no other. */
export const shortfall = ({ target, paid }: { target: number; paid: number }) => Math.max(target - paid, 0);
