import type { FastifyInstance } from 'fastify';

import type { Db } from '../db';

/** A route module registers its routes on the server; `db` is the shared in-memory state. */
export type RouteModule = (app: FastifyInstance, db: Db) => void;

// One line per module; each area keeps its routes in its own file.
export const routeModules: RouteModule[] = [];
