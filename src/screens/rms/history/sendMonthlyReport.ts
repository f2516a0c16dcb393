/*
 * Builds a link to one RM's report on the chosen months, shortens it and sends it inside a
 * WhatsApp message. The short link is awaited first because the text contains it.
 */
import type { RmRecord } from '@halvora/contract';
import { ApiName } from '@/api/ApiName';
import { documentLink } from '@/api/addresses';
import { settings } from '@/platform/settings';
import { store } from '@/store/store';
import { monthName } from '@/utils/dates';
import { sendToWhatsApp, shortenUrl } from '@/utils/sharing';

const GAP = ' '.repeat(4);
const INDENT = ' '.repeat(12);

/** Opens a WhatsApp chat with the link to an RM's report. Outside production it goes to the test recipient. */
export async function sendMonthlyReport(rm: RmRecord, months: number[], year: number) {
  // Read from the store at each call. Any value other than 'production' sends the message to the
  // test recipient.
  const inProduction = store.getState().initial.db_connection === 'production';
  const link = await shortenUrl(
    documentLink(ApiName.RM_MONTHS_DEPOSITS_REPORT, { key: String(rm.id), months: months.join(','), year }),
  );

  // Months keep the order they were given in, both as numbers in the link and as names here.
  const message = [
    `📊 *Monthly Report (${year})*`,
    GAP,
    `${INDENT}*Hi ${rm.name}*,`,
    GAP,
    `${INDENT}Your report for mentioned months is ready:`,
    GAP,
    `${INDENT}📅 *Months:* ${months.map(monthName).join(',')}`,
    GAP,
    `${INDENT}🔗 *View Report:*  `,
    `${INDENT}${link}`,
    GAP,
    `${INDENT}Thanks for choosing us 🙏  `,
    `${INDENT}*Marvesh Saving House*`,
  ].join('\n');

  await sendToWhatsApp(message, inProduction ? rm.customer?.mobile : settings.reportTestRecipient);
}
