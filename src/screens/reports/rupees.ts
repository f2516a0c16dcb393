import { currency, NumberFormat } from '@/utils/format';

/** "₹ 12,500", and "₹ 0" for a missing amount. */
export const rupees = (amount: number | undefined) => `${currency} ${NumberFormat(amount)}`;
