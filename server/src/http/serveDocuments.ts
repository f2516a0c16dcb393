/*
 * Serves the reports that are opened by a link instead of a signed-in request: two as PDF and one
 * as an HTML page. Each route checks the query, trades the key in it for a company or a statement
 * through unlock, and only then builds the document. The routes share one throttle, so wrong keys
 * tried on one of them count for the others too.
 */
import { documents } from '@halvora/contract';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { check } from '../check.ts';
import { depositsPage } from '../documents/depositsPage.ts';
import { Printer } from '../documents/Printer.ts';
import type { Books } from '../ledger/books.ts';
import { monthOfDay } from '../ledger/calendar.ts';
import { Refusal } from '../ledger/Refusal.ts';
import { companyOfDocumentKey } from '../ledger/sessions.ts';
import { dayStatement, depositStatement, postingStatement } from '../ledger/statements.ts';
import { Throttle } from './Throttle.ts';

const WRONG_KEYS_ALLOWED = 20;

// The link itself is the secret, so it must not travel on to another site or into a search index.
const LINK_HEADERS = { 'referrer-policy': 'no-referrer', 'x-robots-tag': 'noindex, nofollow' };
/**
 * The page may use inline styles and load nothing else, scripts included, and no site may frame
 * it.
 */
const PAGE_POLICY = "default-src 'none'; style-src 'unsafe-inline'; frame-ancestors 'none'";

/**
 * Inline lets the browser show the PDF instead of saving it. The name goes between the quotes as
 * it stands, so it must hold no quote or line break.
 */
const sendPdf = (reply: FastifyReply, name: string, pdf: Buffer) =>
  reply.type('application/pdf').header('content-disposition', `inline; filename="${name}.pdf"`).send(pdf);

export async function serveDocuments(links: FastifyInstance, books: Books) {
  const printer = new Printer();
  const throttle = new Throttle(books.clock, WRONG_KEYS_ALLOWED);

  // A key that opens nothing must come back as undefined: that is what turns into the refusal.
  // Attempts are counted by IP address, since there is no user to count them for.
  async function unlock<Opened>(request: FastifyRequest, tryKey: () => Opened | undefined) {
    const opened = await throttle.attempt(request.ip, tryKey);
    if (opened === undefined)
      throw new Refusal('unknown', 'This link is not valid. Get a new one from the app.');
    return opened;
  }

  links.addHook('onRequest', async (_request, reply) => {
    reply.headers(LINK_HEADERS);
  });

  links.get('/generate-pdf-report', async (request, reply) => {
    const { date, company_id } = check(documents['generate-pdf-report'].input, request.query);
    const companyId = await unlock(request, () => companyOfDocumentKey(books, company_id));
    // The statement is passed as a function, so the printer decides when the books are read.
    const pdf = await printer.print(() => ({ kind: 'day', statement: dayStatement(books, companyId, date) }));
    return sendPdf(reply, `day-report-${date}`, pdf);
  });

  links.get('/monthly-posting-report', async (request, reply) => {
    const { date, company_id, account_type } = check(
      documents['monthly-posting-report'].input,
      request.query,
    );
    const companyId = await unlock(request, () => companyOfDocumentKey(books, company_id));
    // An account type overrides the date and means the current month. Without one the date
    // decides, and with neither there is no month to report on.
    const day = account_type ? books.clock.today() : date;
    if (day === null) throw new Refusal('invalid', 'The link needs a date or an account type.');
    const pdf = await printer.print(() => ({
      kind: 'posting',
      statement: postingStatement(books, companyId, monthOfDay(day), account_type),
    }));
    // The first seven characters are the year and month: 2026-03-20 gives posting-report-2026-03.
    return sendPdf(reply, `posting-${account_type ?? 'report'}-${day.slice(0, 7)}`, pdf);
  });

  links.get('/rm-months-deposits-report', async (request, reply) => {
    const { key, year, months } = check(documents['rm-months-deposits-report'].input, request.query);
    // No company is looked up here. The key goes straight to the statement, and an undefined
    // statement counts as a wrong key.
    const statement = await unlock(request, () => depositStatement(books, key, year, months));
    return reply
      .type('text/html; charset=utf-8')
      .header('content-security-policy', PAGE_POLICY)
      .send(depositsPage(statement));
  });
}
