/*
 * Three routes for a customer's vaccinations: the types on offer, the customer's own records, and
 * a new record. Each handler first resolves the customer through requireCustomer, and stops there
 * when none comes back. Reads and writes share one table, so a posted record shows up in that
 * customer's next list. A post is stored only after its type, day and proof all pass.
 */
import type { FastifyInstance } from 'fastify';

import { requireCustomer } from '../auth';
import { table, type Db } from '../db';
import { vaccinationRecords, vaccinationTypes, type MockVaccination } from '../vaccinationSeed';

const BASE = '/api/v1/customers/vaccinations';
/** A 1920×1080 proof in Base64 goes past fastify's 1 MiB default. */
const PROOF_BODY_LIMIT = 8 * 1024 * 1024;

/**
 * The pattern fixes the shape and the parse rejects values such as 2026-13-01, which match the
 * pattern but name no month.
 */
const isDay = (value: unknown): value is string =>
  typeof value === 'string' &&
  /^\d{4}-\d{2}-\d{2}$/.test(value) &&
  !Number.isNaN(Date.parse(`${value}T00:00:00Z`));
/**
 * Plain Base64 only: a "data:" prefix, line breaks or the URL-safe "-" and "_" fail the pattern.
 */
const isBase64 = (value: unknown): value is string =>
  typeof value === 'string' && value !== '' && /^[A-Za-z0-9+/]+={0,2}$/.test(value);

// The proof is checked and dropped: a record keeps only that one was sent; nothing is logged.
export default function vaccinationRoutes(app: FastifyInstance, db: Db) {
  const records = () => table(db, 'vaccinations', vaccinationRecords);

  app.get(`${BASE}/types`, async (req, reply) => {
    if (!requireCustomer(db, req, reply)) return reply;
    return vaccinationTypes();
  });

  app.get(BASE, async (req, reply) => {
    const customer = requireCustomer(db, req, reply);
    if (!customer) return reply;
    // customer_id and has_picture stay out of the answer.
    const own = records()
      .filter((r) => r.customer_id === customer.id)
      .map(({ id, date, typeDescription }) => ({ id, date, typeDescription }));
    // No records answers 404 instead of an empty list, so a client has to read 404 here as "none
    // yet".
    if (own.length === 0) return reply.code(404).send({ message: 'Nenhum registro' });
    return own;
  });

  app.post<{ Body: { type_id?: unknown; date?: unknown; picture_file_content?: unknown } }>(
    BASE,
    { bodyLimit: PROOF_BODY_LIMIT },
    async (req, reply) => {
      const customer = requireCustomer(db, req, reply);
      if (!customer) return reply;
      // A request with an empty body arrives as undefined; the fallback turns it into a 400 below
      // instead of a throw.
      const { type_id, date, picture_file_content } = req.body ?? {};
      const type = vaccinationTypes().find((t) => t.id === type_id);
      if (!type || !isDay(date) || !isBase64(picture_file_content)) {
        return reply.code(400).send({ message: 'Dados da vacina inválidos' });
      }
      const record: MockVaccination = {
        id: db.nextId(),
        customer_id: customer.id,
        date,
        typeDescription: type.description,
        has_picture: true,
      };
      records().push(record);
      return reply.code(201).send({ id: record.id, date, typeDescription: type.description });
    },
  );
}
