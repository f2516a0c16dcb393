import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import helmet from '@fastify/helmet';
import fastifyStatic from '@fastify/static';
import type { FastifyInstance } from 'fastify';

const HASHED_FILE = /[.-][0-9a-f]{32}(@[\d.]+x)?\.[\w.]+$/;

/** The other servers that this build may call. The build writes them down. */
function connectOrigins(folder: string): string[] {
  const file = join(folder, 'connect-origins.json');
  return existsSync(file) ? JSON.parse(readFileSync(file, 'utf8')) : [];
}

export async function serveWebApp(web: FastifyInstance, { folder }: { folder: string }) {
  await web.register(helmet, {
    contentSecurityPolicy: {
      // The defaults would upgrade every request to HTTPS, which a server on the local network does not speak.
      useDefaults: false,
      directives: {
        defaultSrc: ["'self'"],
        // WebAssembly for the QR decoder, inline styles for react-native-web.
        scriptSrc: ["'self'", "'wasm-unsafe-eval'"],
        styleSrc: ["'self'", "'unsafe-inline'"],
        imgSrc: ["'self'", 'data:', 'blob:'],
        connectSrc: ["'self'", ...connectOrigins(folder)],
        objectSrc: ["'none'"],
        baseUri: ["'none'"],
        formAction: ["'self'"],
        frameAncestors: ["'none'"],
      },
    },
    // Whether a domain is HTTPS for good is for the proxy that holds its certificate to say.
    strictTransportSecurity: false,
  });
  await web.register(fastifyStatic, {
    root: folder,
    preCompressed: true,
    cacheControl: false,
    setHeaders(response, path) {
      response.setHeader(
        'cache-control',
        HASHED_FILE.test(path) ? 'public, max-age=31536000, immutable' : 'no-cache',
      );
      response.setHeader('vary', 'accept-encoding');
    },
  });
}
