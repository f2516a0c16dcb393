/*
 * Compares maturity_status as a number, so 1 and '1' both count as completed.
 */
import type { RmRecord } from '@halvora/contract';

export const isCompleted = (rm: RmRecord) => Number(rm.maturity_status) === 1;
