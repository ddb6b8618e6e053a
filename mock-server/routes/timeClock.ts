/*
 * Keeps a customer's time clock: check-in opens an entry, check-out closes it, and the history
 * lists past ones. The routes depend on a customer having at most one open entry, which check-in
 * enforces and openOf assumes. Entries live in the shared workplace data and are sent through
 * view, which adds the length and leaves out the customer and the coordinates.
 */
import type { FastifyInstance } from 'fastify';

import { requireCustomer } from '../auth';
import type { Db } from '../db';
import type { SeedTimeEntry } from '../workplaceSeed';

const BASE = '/timeclock/times';
const DAY_MS = 86400000;

const two = (n: number) => String(n).padStart(2, '0');

/** A closed entry's length as the service shows it, "08:02:10". */
function totalTime(entry: SeedTimeEntry): string {
  // An entry still open has no length yet and gives an empty string.
  if (!entry.finished_at) return '';
  const s = Math.floor((Date.parse(entry.finished_at) - Date.parse(entry.started_at)) / 1000);
  // For 28,930 seconds: 8 full hours leave 130 seconds, which is 2 minutes and 10 seconds, so
  // "08:02:10". Hours do not wrap into days; 30 hours reads "30:00:00".
  return `${two(Math.floor(s / 3600))}:${two(Math.floor((s % 3600) / 60))}:${two(s % 60)}`;
}

const view = (entry: SeedTimeEntry) => ({
  id: entry.id,
  state: entry.state,
  started_at: entry.started_at,
  finished_at: entry.finished_at,
  total_time: totalTime(entry),
});

type Position = { Body: { latitude?: unknown; longitude?: unknown } };

export default function timeClockRoutes(app: FastifyInstance, db: Db) {
  // Fetched anew at each use because the delete route puts a new array in place.
  const entries = () => db.workplace.timeEntries;
  const openOf = (customerId: number) =>
    entries().find((e) => e.customer_id === customerId && e.state === 'in_progress');
  // Checks only that both are numbers. Check-in stores the position, while check-out requires one
  // but does not record it.
  const hasPosition = (body: Position['Body'] | undefined) =>
    typeof body?.latitude === 'number' && typeof body.longitude === 'number';

  app.post<Position>(`${BASE}/checkin`, async (req, reply) => {
    const customer = requireCustomer(db, req, reply);
    if (!customer) return reply;
    if (!hasPosition(req.body)) return reply.code(400).send({ message: 'Localização inválida' });
    if (openOf(customer.id)) {
      return reply.code(400).send({ message: 'Já existe uma entrada em andamento' });
    }
    const entry: SeedTimeEntry = {
      id: db.workplace.nextEntryId(),
      customer_id: customer.id,
      state: 'in_progress',
      started_at: new Date().toISOString(),
      finished_at: null,
      latitude: req.body.latitude as number,
      longitude: req.body.longitude as number,
    };
    entries().push(entry);
    return reply.code(200).send(view(entry));
  });

  app.post<Position>(`${BASE}/checkout`, async (req, reply) => {
    const customer = requireCustomer(db, req, reply);
    if (!customer) return reply;
    if (!hasPosition(req.body)) return reply.code(400).send({ message: 'Localização inválida' });
    const entry = openOf(customer.id);
    if (!entry) return reply.code(400).send({ message: 'Nenhuma entrada em andamento' });
    // State and end time change together: openOf goes by the state and totalTime by the end time.
    entry.state = 'finished';
    entry.finished_at = new Date().toISOString();
    return reply.code(200).send(view(entry));
  });

  // Throws away the open entry instead of closing it, so it never shows in the history. With
  // nothing open, `entry` is undefined, the filter keeps everything and the answer is still 204.
  app.delete(BASE, async (req, reply) => {
    const customer = requireCustomer(db, req, reply);
    if (!customer) return reply;
    const entry = openOf(customer.id);
    db.workplace.timeEntries = entries().filter((e) => e !== entry);
    return reply.code(204).send();
  });

  // None open: 200 with null, so the home section shows no timer.
  app.get(`${BASE}/current`, async (req, reply) => {
    const customer = requireCustomer(db, req, reply);
    if (!customer) return reply;
    const entry = openOf(customer.id);
    // The body is serialized by hand so that the empty case is the JSON text `null` and not an
    // empty body.
    return reply.type('application/json').send(JSON.stringify(entry ? view(entry) : null));
  });

  app.get<{ Querystring: { days?: string } }>(`${BASE}/history`, async (req, reply) => {
    const customer = requireCustomer(db, req, reply);
    if (!customer) return reply;
    const days = Number(req.query.days);
    // Number turns a missing value into NaN and an empty one into 0; both are refused, as is 1.5.
    if (!Number.isInteger(days) || days < 1 || days > 366) {
      return reply.code(400).send({ message: 'Período inválido' });
    }
    const since = Date.now() - days * DAY_MS;
    // An entry counts by its start, so one begun before the period is left out even if it ended
    // within it. An open entry is included, and the newest start comes first.
    return entries()
      .filter((e) => e.customer_id === customer.id && Date.parse(e.started_at) >= since)
      .sort((a, b) => b.started_at.localeCompare(a.started_at))
      .map(view);
  });
}
