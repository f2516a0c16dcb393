import { type Actor, type Books, isStaff } from './books.ts';
import type { Month } from './calendar.ts';
import { found } from './Refusal.ts';
import { IS_VISIBLE } from './rmSql.ts';

export interface RmState {
  id: number;
  completed: 0 | 1;
  monthToCollect: Month;
}

/** The parameters of `IS_VISIBLE`: staff see their company's RMs, a customer only their own. */
export const visibleTo = (actor: Actor) => ({
  companyId: actor.companyId,
  customerMobile: isStaff(actor) ? null : actor.mobile,
});

/** The door that every operation on one RM goes through. */
export function requireRm({ db }: Books, actor: Actor, id: number): RmState {
  const rm = db.find<RmState>(
    `SELECT id, completed, month_to_collect AS monthToCollect FROM rms r WHERE id = :id AND ${IS_VISIBLE}`,
    { id, ...visibleTo(actor) },
  );
  return found(rm, 'RM');
}
