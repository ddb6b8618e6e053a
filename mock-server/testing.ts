// Helpers for the mock back end's own tests (jest only): the server on a free port, and JSON
// requests to it over node's HTTP client.
import type { FastifyInstance } from 'fastify';

import { nodeFetch } from '../src/api/nodeFetch';
import type { Db } from './db';
import { buildServer, type ServerOptions } from './server';

/** A fresh mock listening on a free port of 127.0.0.1. */
export async function listening(
  options: ServerOptions = {},
): Promise<{ app: FastifyInstance; db: Db; origin: string }> {
  const { app, db } = await buildServer(options);
  return { app, db, origin: await app.listen({ host: '127.0.0.1', port: 0 }) };
}

/** One JSON request to the mock, with the bearer `token` when given: its status and parsed body. */
export async function sendTo(
  origin: string,
  method: string,
  path: string,
  token?: string,
  body?: unknown,
) {
  const headers: Record<string, string> = { 'Content-Type': 'application/json' };
  if (token) headers.Authorization = `Bearer ${token}`;
  const answer = await nodeFetch(origin + path, {
    method,
    headers,
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  const text = await answer.text();
  return { status: answer.status, body: text ? JSON.parse(text) : undefined };
}
