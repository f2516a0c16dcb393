/*
 * Builds a link that opens a WhatsApp chat with the receipt for one entry as its text. The entry
 * is looked up for the actor first, and its `rm_id` then selects the mobile and balance.
 */
import type { Actor, Books } from './books.ts';
import { formatDay, formatMonth } from './calendar.ts';
import { firmName } from './companies.ts';
import { requireEntry } from './entryRecords.ts';
import { rupees } from './money.ts';
import { BALANCE } from './rmSql.ts';

/** A WhatsApp chat with the RM's holder, the entry's receipt typed in. Every customer has a mobile. */
export function receiptLink(books: Books, actor: Actor, entryId: number, whatsappRoot: string) {
  const entry = requireEntry(books, actor, entryId);
  // The RM's own mobile comes first, and the customer's stands in when it is empty. The balance is
  // the RM's current one, not the one just after this entry.
  const { mobile, balance } = books.db.one<{ mobile: string; balance: number }>(
    `SELECT iif(r.mobile = '', c.mobile, r.mobile) AS mobile, ${BALANCE} AS balance
     FROM rms r JOIN customers c ON c.id = r.customer_id WHERE r.id = :rm_id`,
    entry,
  );
  const text = [
    firmName(books, actor.companyId),
    `Receipt for ${entry.name} (${entry.code})`,
    `${entry.entry_type === 'penalty' ? 'Penalty' : 'Deposit'}: ${rupees(entry.amount)}`,
    `For: ${formatMonth(entry.for_month)}`,
    `Received on: ${formatDay(entry.day)}`,
    `Balance: ${rupees(balance)}`,
    'Thank you.',
  ].join('\n');
  // Line breaks, the rupee sign and any `&` in a name must be encoded to stay inside `text`.
  return `${whatsappRoot}/91${mobile}?text=${encodeURIComponent(text)}`;
}
