import type { Role } from '@halvora/contract';
import type { Db } from '../db/Db.ts';
import type { Clock } from './Clock.ts';
import { Refusal } from './Refusal.ts';

/** What every ledger operation works on. One that writes expects its caller to have opened a transaction. */
export interface Books {
  db: Db;
  clock: Clock;
}

/** The signed-in user on whose behalf an operation runs. */
export interface Actor {
  id: number;
  companyId: number;
  role: Role;
  mobile: string;
}

export const isStaff = ({ role }: Pick<Actor, 'role'>) => role !== 'customer';

export function requireSelf(actor: Actor, userId: number) {
  if (userId !== actor.id) {
    throw new Refusal('forbidden', 'You can do this only in your own name.');
  }
}
