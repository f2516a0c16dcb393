import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { constants } from 'node:zlib';
import compress from '@fastify/compress';
import Fastify, { type FastifyInstance } from 'fastify';
import type { Books } from '../ledger/books.ts';
import { sendError, sendNotFound } from './replies.ts';
import { serveDocuments } from './serveDocuments.ts';
import { serveLedger } from './serveLedger.ts';
import { serveSignIn } from './serveSignIn.ts';
import { serveWebApp } from './serveWebApp.ts';

export interface ServerOptions {
  whatsappRoot: string;
  /** The proxies whose X-Forwarded-For is believed. */
  trustedProxies: string[];
  /** The browser build, served if it is there. */
  webFolder?: string;
}

// Any page may call the API: it gets nowhere without a token, and no browser adds one by itself.
const API_HEADERS = {
  'access-control-allow-origin': '*',
  'cache-control': 'no-store',
  'x-content-type-options': 'nosniff',
};

const PREFLIGHT_HEADERS = {
  'access-control-allow-methods': 'GET, POST',
  'access-control-allow-headers': 'Authorization, Content-Type, Idempotency-Key',
  'access-control-max-age': '86400',
};

async function serveApi(api: FastifyInstance, books: Books, { whatsappRoot }: ServerOptions) {
  await api.register(compress, {
    encodings: ['br', 'gzip'],
    globalDecompression: false,
    brotliOptions: { params: { [constants.BROTLI_PARAM_QUALITY]: 2 } },
  });
  api.addHook('onRequest', (_request, reply, done) => {
    reply.headers(API_HEADERS);
    done();
  });
  api.options('/*', (_request, reply) => reply.code(204).headers(PREFLIGHT_HEADERS).send());
  // A route of its own, or the browser build's catch-all would answer without the headers above.
  api.route({ method: ['GET', 'POST'], url: '/*', handler: sendNotFound });

  serveSignIn(api, books);
  serveLedger(api, books, whatsappRoot);
  await api.register((links) => serveDocuments(links, books));
}

export async function buildServer(books: Books, options: ServerOptions) {
  const server = Fastify({
    bodyLimit: 64 * 1024,
    requestTimeout: 30_000,
    trustProxy: options.trustedProxies.length > 0 && options.trustedProxies,
    return503OnClosing: false,
    frameworkErrors: sendError,
  });
  server.setErrorHandler(sendError);
  server.setNotFoundHandler(sendNotFound);

  await server.register((api) => serveApi(api, books, options), { prefix: '/api' });
  const folder = options.webFolder;
  if (folder && existsSync(join(folder, 'index.html'))) await server.register(serveWebApp, { folder });
  return server;
}
