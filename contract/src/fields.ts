// Each field takes a value in any form that the app's controls produce and yields the one form that the
// books keep. The messages are shown to an agent as they stand.
import { z } from 'zod';

export const MAX_AMOUNT = 100_000_000;
export const MAX_TEXT_LENGTH = 200;
export const MIN_PASSWORD_LENGTH = 8;
/** As many as the app's sign-in field takes. */
export const MAX_PASSWORD_LENGTH = 50;
export const FIRST_YEAR = 2000;
export const LAST_YEAR = 2100;

type Blank = '' | null | undefined;

function whole(min: number, max: number, error: string) {
  return z
    .union([z.number(), z.string().trim().regex(/^\d+$/, { error })], { error })
    .transform(Number)
    .refine((value) => Number.isSafeInteger(value) && value >= min && value <= max, { error });
}

/** Lets a field be absent, null or empty text, which all stand for `fallback`. */
export function orElse<Schema extends z.ZodType, const Fallback>(schema: Schema, fallback: Fallback) {
  return z
    .custom<z.input<Schema> | Blank>()
    .optional()
    .transform((value, context): z.output<Schema> | Fallback => {
      if (value === undefined || value === null || value === '') return fallback;
      const result = schema.safeParse(value);
      if (result.success) return result.data;
      for (const { message } of result.error.issues) context.addIssue({ code: 'custom', message });
      return z.NEVER;
    });
}

/** A field that the app sends back and the server never trusts. */
export const echoed = z.unknown().optional();

export const id = (label: string) => whole(1, Number.MAX_SAFE_INTEGER, `${label} is missing or not valid.`);

export const optionalId = (label: string) => orElse(id(label), null);

export const amount = (label: string, least: 0 | 1 = 1) =>
  whole(least, MAX_AMOUNT, `${label} must be whole rupees, from ${least} to 10,00,00,000.`);

export const noteCount = (note: number) => {
  const most = MAX_AMOUNT / note;
  return orElse(whole(0, most, `The count of ${note} notes must be a whole number, at most ${most}.`), 0);
};

export const month = whole(1, 12, 'Choose a month.');

export const year = whole(FIRST_YEAR, LAST_YEAR, `Choose a year from ${FIRST_YEAR} to ${LAST_YEAR}.`);

export const page = whole(1, 1_000_000, 'The page must be a whole number from 1 on.');

export const flag = (label: string) =>
  z
    .union([z.boolean(), z.literal([0, 1, '0', '1'])], { error: `${label} must be yes or no.` })
    .transform((value) => Number(value) === 1);

export const choice = <const Values extends readonly string[]>(label: string, values: Values) =>
  z.enum(values, { error: `${label} must be one of: ${values.join(', ')}.` });

/** Takes "DD-MM-YYYY", with or without leading zeros, and yields "YYYY-MM-DD". */
export const date = (label: string) => {
  const error = `${label} must be a real date from ${FIRST_YEAR} to ${LAST_YEAR}, written DD-MM-YYYY.`;
  return z.string({ error }).transform((text, context) => {
    const [d = 0, m = 0, y = 0] = /^\d{1,2}-\d{1,2}-\d{4}$/.test(text) ? text.split('-').map(Number) : [];
    const day = new Date(Date.UTC(y, m - 1, d));
    if (y >= FIRST_YEAR && y <= LAST_YEAR && day.getUTCMonth() === m - 1 && day.getUTCDate() === d) {
      return day.toISOString().slice(0, 10);
    }
    context.addIssue({ code: 'custom', message: error });
    return z.NEVER;
  });
};

export const text = (label: string) =>
  z
    .string({ error: `${label} must be text.` })
    .max(MAX_TEXT_LENGTH, { error: `${label} may hold at most ${MAX_TEXT_LENGTH} characters.` });

export const optionalText = (label: string) => orElse(text(label).trim(), '');

/** Any character but controls, spaces, lone marks, joiners and fillers, and the empty Braille cell. */
const VISIBLE = /[^\p{C}\p{Z}\p{M}\p{Default_Ignorable_Code_Point}\u2800]/u;

export const name = (label: string) =>
  text(label)
    .trim()
    .regex(VISIBLE, { error: `${label} must not be blank: it needs a visible character.` });

const mobileError = 'The mobile number must be ten digits.';
export const mobile = z.string({ error: mobileError }).regex(/^\d{10}$/, { error: mobileError });

export const newPassword = z
  .string({ error: 'The new password must be text.' })
  .min(MIN_PASSWORD_LENGTH, {
    error: `The new password must have at least ${MIN_PASSWORD_LENGTH} characters.`,
  })
  // Counted as a text field counts, where an emoji is two.
  .refine(({ length }) => length <= MAX_PASSWORD_LENGTH, {
    error: `The new password may have at most ${MAX_PASSWORD_LENGTH} characters.`,
  });
