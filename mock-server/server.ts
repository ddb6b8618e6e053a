import cors from '@fastify/cors';
import fastifyStatic from '@fastify/static';
import Fastify, { type FastifyInstance } from 'fastify';
import { existsSync } from 'node:fs';
import path from 'node:path';

import { loggedUser } from './auth';
import { createDb, issueToken, resetDb, type Db } from './db';
import { routeModules } from './routes';

export interface ServerOptions {
  /** Folder of the web build to serve at "/", if any. */
  webDir?: string;
  logger?: boolean;
}

/**
 * The local marketplace back end. Bases: main API at /api/, position booking at /schedule/,
 * time clock at /timeclock, chat at /chat.
 */
export async function buildServer(
  options: ServerOptions = {},
): Promise<{ app: FastifyInstance; db: Db }> {
  const app = Fastify({ logger: options.logger ?? false });
  const db = createDb();

  await app.register(cors, { origin: true });
  app.addHook('onRequest', async (req) => {
    if (req.headers.host) db.origin = `http://${req.headers.host}`;
  });
  // Bodies that are not JSON are still accepted as text (some clients send empty bodies).
  app.addContentTypeParser('text/plain', { parseAs: 'string' }, (_req, body, done) =>
    done(null, body),
  );
  // The app sends "Content-type: application/json" with an empty body on bodiless bearer POSTs
  // and PUTs (token refresh, terms acceptance, company join): an empty JSON body is no body.
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (_req, body, done) => {
    if (body === '') return done(null, undefined);
    try {
      done(null, JSON.parse(body as string));
    } catch {
      done(Object.assign(new Error('Corpo JSON inválido'), { statusCode: 400 }), undefined);
    }
  });

  // Test helpers of the mock only: reseed, a signed-in session for a seeded customer, a blank page.
  app.post('/__reset', async () => {
    resetDb(db);
    return { ok: true };
  });
  app.post<{ Body: { email?: string } }>('/__session', async (req, reply) => {
    const customer = db.customers.find((c) => c.email === req.body?.email);
    if (!customer) return reply.code(404).send({ message: 'Cliente não encontrado' });
    return loggedUser(db, customer, issueToken(db, customer));
  });
  app.get('/__blank', async (_req, reply) =>
    reply.type('text/html').send('<!doctype html><title>blank</title>'),
  );

  // The mock's own images (company splash, banners); the web build keeps its assets under /assets/.
  await app.register(fastifyStatic, {
    root: path.join(__dirname, 'assets'),
    prefix: '/mock-assets/',
    decorateReply: false,
  });

  for (const register of routeModules) register(app, db);

  if (options.webDir && existsSync(options.webDir)) {
    await app.register(fastifyStatic, { root: path.resolve(options.webDir), prefix: '/' });
    // The app's own paths (deep links) load the single page.
    app.setNotFoundHandler((req, reply) => {
      if (req.method === 'GET' && !/^\/(api|schedule|timeclock|chat|identity)\b/.test(req.url)) {
        return reply.sendFile('index.html');
      }
      return reply.code(404).send({ message: 'Não encontrado' });
    });
  }
  return { app, db };
}
