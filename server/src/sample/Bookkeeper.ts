import { type AmountType, type EntryType, type ExpenseType, NOTES, type NoteCounts } from '@halvora/contract';
import type { Actor, Books } from '../ledger/books.ts';
import { addCount } from '../ledger/counts.ts';
import { collectionStatus } from '../ledger/dues.ts';
import { addEntry, setTrashed } from '../ledger/entries.ts';
import { addExpense } from '../ledger/expenses.ts';

/** A member of the sample staff at work: books through the ledger, and knows what is in hand for the count. */
export class Bookkeeper {
  inHand = { cash: 0, online: 0 };

  constructor(
    private readonly books: Books,
    readonly actor: Actor,
    private readonly bankAccounts: number[],
  ) {}

  collect(rmId: number, amount: number, amountType: AmountType, entryType: EntryType = 'entry') {
    const { month, year } = collectionStatus(this.books, this.actor, rmId);
    this.inHand[amountType] += amount;
    return addEntry(this.books, this.actor, {
      rm_id: rmId,
      user_id: this.actor.id,
      entry_date: this.books.clock.today(),
      payment_month: month,
      payment_year: year,
      amount,
      amount_type: amountType,
      entry_type: entryType,
      account: this.#accountOfTheDay(),
    });
  }

  collectByMistake(rmId: number, amount: number) {
    setTrashed(this.books, this.actor, this.collect(rmId, amount, 'cash'), true);
    this.inHand.cash -= amount;
  }

  /** Spends only out of the day's takings, so that the count can balance. */
  spend(category: ExpenseType, reason: string, amount: number, amountType: AmountType = 'cash') {
    if (amount === 0 || amount > this.inHand[amountType]) return;
    this.inHand[amountType] -= amount;
    addExpense(this.books, this.actor, {
      user_id: this.actor.id,
      expenses_date: this.books.clock.today(),
      expenses_type: category,
      reason,
      amount,
      amount_type: amountType,
      account_id: this.#accountOfTheDay(),
    });
  }

  countUp() {
    let { cash, online } = this.inHand;
    if (cash + online === 0) return;
    const notes = {} as NoteCounts;
    for (const note of NOTES) {
      // A real purse holds small notes too, so each of the larger ones takes only part of what is left.
      const share = note === 2000 ? 0.2 : note > 100 ? 0.8 : 1;
      notes[`n_${note}`] = Math.floor((cash * share) / note);
      cash -= notes[`n_${note}`] * note;
    }
    const denomination_date = this.books.clock.today();
    addCount(this.books, this.actor, { ...notes, online, denomination_date, user_id: this.actor.id });
    this.inHand = { cash: 0, online: 0 };
  }

  #accountOfTheDay() {
    return this.bankAccounts[Number(this.books.clock.today().slice(-1)) % this.bankAccounts.length] ?? null;
  }
}
