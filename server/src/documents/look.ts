/*
 * Gives the printed documents one palette, and every AmountType a label, which the Record type
 * enforces at compile time.
 */
import type { AmountType } from '@halvora/contract';

export const COLOR = {
  navy: '#001d41',
  sky: '#bcd6ee',
  ink: '#1e293b',
  muted: '#556377',
  rule: '#dbe2ec',
  tint: '#f3f6fa',
  wine: '#870a30',
  green: '#166534',
  white: '#ffffff',
};

export const MODE_LABEL: Record<AmountType, string> = { cash: 'Cash', online: 'Online' };
