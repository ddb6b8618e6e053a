import { randomUUID } from 'node:crypto';

import { createSeed, type Seed, type SeedCustomer } from './seed';

/** The server's in-memory state: the seed plus whatever requests have changed. */
export interface Db extends Seed {
  /** Bearer token → customer id. */
  tokens: Map<string, number>;
  /** Free-form tables that route modules keep for themselves (addresses, messages…). */
  tables: Record<string, unknown>;
  nextId: () => number;
  /** Origin of the last request ("http://127.0.0.1:4010"), for absolute asset addresses. */
  origin: string;
  /** The mock's clock: the seed's "today" and the free times still ahead follow it. */
  clock: () => Date;
}

export function createDb(clock: () => Date = () => new Date()): Db {
  let id = 1000;
  return {
    ...createSeed(clock()),
    clock,
    tokens: new Map(),
    tables: {},
    nextId: () => (id += 1),
    origin: 'http://127.0.0.1:4010',
  };
}

/** Replaces the state with a fresh copy of the seed. */
export function resetDb(db: Db): void {
  Object.assign(db, createDb(db.clock), { origin: db.origin });
}

export function issueToken(db: Db, customer: SeedCustomer): string {
  const token = `tk-${customer.id}-${randomUUID()}`;
  db.tokens.set(token, customer.id);
  return token;
}

/** A per-module table, created empty on first use and emptied by a reset. */
export function table<T>(db: Db, name: string, init: () => T): T {
  if (!(name in db.tables)) db.tables[name] = init();
  return db.tables[name] as T;
}
