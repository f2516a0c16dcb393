export type RefusalKind =
  | 'signedOut'
  | 'forbidden'
  | 'unknown'
  | 'conflict'
  | 'invalid'
  | 'throttled'
  /** A fair question whose answer is no, such as a look-up that finds nobody. */
  | 'noMatch';

/** A request that will not be carried out. The message is shown to the user as it stands. */
export class Refusal extends Error {
  constructor(
    readonly kind: RefusalKind,
    message: string,
  ) {
    super(message);
  }
}

/** Another company's row must get this same answer, or the difference would show that it exists. */
export function found<Row>(row: Row | undefined, what: string): Row {
  if (row === undefined) throw new Refusal('unknown', `This ${what} was not found. Refresh and try again.`);
  return row;
}
