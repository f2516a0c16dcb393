import type { z } from 'zod';
import { Refusal } from './ledger/Refusal.ts';

/** Input in the form that the books keep, or a refusal that names the first thing wrong with it. */
export function check<Output>(schema: z.ZodType<Output>, input: unknown): Output {
  const result = schema.safeParse(input);
  if (!result.success)
    throw new Refusal('invalid', result.error.issues[0]?.message ?? 'A value is not valid.');
  return result.data;
}
