import { join } from 'node:path';
import type { FastifyInstance } from 'fastify';
import { buildServer } from '../http/buildServer.ts';
import type { Books } from '../ledger/books.ts';
import { forgetIdleSessions } from '../ledger/sessions.ts';
import { forgetOldReplies } from '../ledger/storedReplies.ts';
import { ROOT, type Settings } from '../settings.ts';

const TIDY_EVERY_MS = 3_600_000;
const STOP_DEADLINE_MS = 30_000;

function whyNotListening({ code, message }: NodeJS.ErrnoException, { HOST, PORT }: Settings) {
  if (code === 'EADDRINUSE')
    return `Port ${PORT} is already in use. Stop what is using it, or set PORT to another.`;
  return `Cannot listen on HOST ${HOST}, PORT ${PORT}: ${message}`;
}

function tidy(books: Books) {
  try {
    books.db.withoutWaiting(() => {
      forgetIdleSessions(books);
      forgetOldReplies(books);
    });
  } catch (error) {
    // No reason to stop serving: the next round takes what this one left.
    console.error(`Could not clear out old sign-ins and replies: ${error}`);
  }
}

async function finishRequests(server: FastifyInstance) {
  // A kept-alive connection would hold the server open long after its last reply.
  const sweep = setInterval(() => server.server.closeIdleConnections(), 50);
  const deadline = setTimeout(() => server.server.closeAllConnections(), STOP_DEADLINE_MS);
  await server.close();
  clearInterval(sweep);
  clearTimeout(deadline);
}

/** Serves the books until SIGTERM or SIGINT, then finishes the running requests and closes the database. */
export async function listen(books: Books, settings: Settings) {
  // The handlers stay, because npm passes on a Ctrl-C that the terminal has already delivered.
  const stopped = new Promise((resolve) => process.on('SIGTERM', resolve).on('SIGINT', resolve));
  const tidying = setInterval(() => tidy(books), TIDY_EVERY_MS);
  try {
    const server = await buildServer(books, {
      whatsappRoot: settings.HALVORA_WHATSAPP_ROOT,
      trustedProxies: settings.HALVORA_TRUST_PROXY,
      webFolder: join(ROOT, 'dist/web'),
    });
    const address = await server.listen({ host: settings.HOST, port: settings.PORT }).catch((error) => {
      throw new Error(whyNotListening(error, settings));
    });
    console.log(`Halvora is serving at ${address}`);
    await stopped;
    await finishRequests(server);
  } finally {
    clearInterval(tidying);
    books.db.close();
  }
}
