import { existsSync } from 'node:fs';
import path from 'node:path';

import cors from '@fastify/cors';
import fastifyStatic from '@fastify/static';
import Fastify, { type FastifyInstance } from 'fastify';

import { loggedUser } from './auth';
import { createDb, issueToken, resetDb, type Db } from './db';
import { routeModules } from './routes';
import { markPixPaid } from './routes/orders';

interface Fault {
  method: string;
  /** The path, or the path with its query. */
  path: string;
  status?: number;
  body?: unknown;
  delayMs?: number;
}

export interface ServerOptions {
  /** Folder of the web build to serve at "/", if any. */
  webDir?: string;
  logger?: boolean;
  /** The mock's clock (tests set one); the real time when absent. */
  now?: () => Date;
}

/**
 * The local marketplace back end. Bases: main API at /api/, position booking at /schedule/,
 * time clock at /timeclock, chat at /chat.
 */
export async function buildServer(
  options: ServerOptions = {},
): Promise<{ app: FastifyInstance; db: Db }> {
  const app = Fastify({ logger: options.logger ?? false });
  const db = createDb(options.now);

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
    faults.length = 0;
    return { ok: true };
  });
  app.post<{ Body: { email?: string } }>('/__session', async (req, reply) => {
    const customer = db.customers.find((c) => c.email === req.body?.email);
    if (!customer) return reply.code(404).send({ message: 'Cliente não encontrado' });
    return loggedUser(db, customer, issueToken(db, customer));
  });
  // Pix paid at the bank: its status answers paid and it joins the confirmed payments.
  app.post<{ Params: { orderId: string } }>('/__pix/:orderId/paid', async (req, reply) => {
    if (!markPixPaid(db, req.params.orderId)) {
      return reply.code(404).send({ message: 'Pedido Pix não encontrado' });
    }
    return { ok: true };
  });
  // The next request matching method and path answers as told, once (failure texts, bad data).
  const faults: Fault[] = [];
  app.post<{ Body: Partial<Fault> }>('/__fault', async (req, reply) => {
    const b = req.body ?? {};
    if (typeof b.method !== 'string' || typeof b.path !== 'string') {
      return reply.code(400).send({ message: 'method e path são obrigatórios' });
    }
    faults.push({
      method: b.method.toUpperCase(),
      path: b.path,
      status: b.status,
      body: b.body,
      delayMs: b.delayMs,
    });
    return { ok: true };
  });
  app.addHook('onRequest', async (req, reply) => {
    if (req.url.startsWith('/__')) return;
    const path = req.url.split('?')[0];
    const index = faults.findIndex(
      (f) => f.method === req.method && (f.path === req.url || f.path === path),
    );
    if (index < 0) return;
    const [fault] = faults.splice(index, 1);
    if (fault.delayMs) await new Promise((resolve) => setTimeout(resolve, fault.delayMs));
    if (fault.status === undefined) return;
    if (typeof fault.body === 'string') {
      return reply.code(fault.status).type('text/plain').send(fault.body);
    }
    return reply.code(fault.status).send(fault.body ?? '');
  });
  app.get('/__blank', async (_req, reply) =>
    reply.type('text/html').send('<!doctype html><title>blank</title>'),
  );

  // Pages the seed links to: the web-page offer, the online-session room and its second page.
  const page = (title: string, body: string) =>
    `<!doctype html><html lang="pt-BR"><meta charset="utf-8"><title>${title}</title><body>${body}</body></html>`;
  const pages: Record<string, string> = {
    conheca: page(
      'Conheça a TAMVIK',
      '<h1>Conheça a TAMVIK</h1><p>Bem-estar no escritório e em casa, agendado pelo app.</p>',
    ),
    sala: page(
      'Sala online',
      '<h1>Sala online</h1><p>Sua sessão começa em instantes.</p><a href="/mock-pages/sala/material">Material da sessão</a>',
    ),
    'sala/material': page('Material da sessão', '<h1>Material da sessão</h1><p>Respire fundo.</p>'),
  };
  app.get<{ Params: { '*': string } }>('/mock-pages/*', async (req, reply) => {
    const html = pages[req.params['*']];
    if (html === undefined) return reply.code(404).send({ message: 'Não encontrado' });
    return reply.type('text/html').send(html);
  });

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
