/*
 * Simulates face enrolment and recognition with a running photo count per customer in
 * db.workplace. Uploads raise the count, and recognition succeeds once it is above zero unless a
 * test has set the answer in facialNext. The customer routes identify the caller through
 * requireCustomer, while the test control finds its customer by e-mail.
 */
import type { FastifyInstance } from 'fastify';

import { requireCustomer } from '../auth';
import type { Db } from '../db';

const BASE = '/api/v1/customers/facial_recognition';
/** Four 1920×1080 photos in Base64 go past fastify's 1 MiB default. */
const PHOTOS_BODY_LIMIT = 16 * 1024 * 1024;

/**
 * The null test is needed because typeof null is 'object'. The content is not decoded: any
 * non-empty string passes, but the extension must be exactly 'jpg'.
 */
const isPhoto = (value: unknown) =>
  typeof value === 'object' &&
  value !== null &&
  (value as { extension?: unknown }).extension === 'jpg' &&
  typeof (value as { content?: unknown }).content === 'string' &&
  (value as { content: string }).content !== '';

// The pictures are checked and dropped: only a count per customer is kept, nothing is logged.
export default function facialRecognitionRoutes(app: FastifyInstance, db: Db) {
  const counts = () => db.workplace.facialImageCounts;

  app.post<{ Body: { images?: unknown } }>(
    `${BASE}/images`,
    { bodyLimit: PHOTOS_BODY_LIMIT },
    async (req, reply) => {
      const customer = requireCustomer(db, req, reply);
      if (!customer) return reply;
      const images = req.body?.images;
      // All or nothing: a fifth photo or one invalid entry rejects the upload and leaves the count
      // unchanged.
      if (!Array.isArray(images) || images.length !== 4 || !images.every(isPhoto)) {
        return reply.code(400).send({ message: 'Envie quatro fotos' });
      }
      // Uploads add up rather than replace: the first gives 4, the second 8.
      counts()[customer.id] = (counts()[customer.id] ?? 0) + images.length;
      return reply.code(201).send({ count: counts()[customer.id] });
    },
  );

  app.get(`${BASE}/images/count`, async (req, reply) => {
    const customer = requireCustomer(db, req, reply);
    if (!customer) return reply;
    return { count: counts()[customer.id] ?? 0 };
  });

  app.post<{ Body: { image?: unknown } }>(
    `${BASE}/recognize`,
    { bodyLimit: PHOTOS_BODY_LIMIT },
    async (req, reply) => {
      const customer = requireCustomer(db, req, reply);
      if (!customer) return reply;
      if (!isPhoto(req.body?.image)) return reply.code(400).send({ message: 'Envie uma foto' });
      const next = db.workplace.facialNext[customer.id];
      // The comparison binds tighter than the first ??, so this reads as next, or else count > 0.
      // A preset false therefore wins over a count of 4. Reading the preset does not use it up.
      return { recognized: next ?? (counts()[customer.id] ?? 0) > 0 };
    },
  );

  // Test control beside /__reset: the face check's answer for one customer until the next reset.
  app.post<{ Body: { email?: unknown; recognized?: unknown } }>(
    '/__facial/next',
    async (req, reply) => {
      // The e-mail must equal the stored one exactly, including case.
      const customer = db.customers.find((c) => c.email === req.body?.email);
      if (!customer) return reply.code(404).send({ message: 'Cliente não encontrado' });
      // Only a real boolean is accepted; the string 'false' would count as true if it were stored.
      if (typeof req.body?.recognized !== 'boolean') {
        return reply.code(400).send({ message: 'Informe recognized' });
      }
      db.workplace.facialNext[customer.id] = req.body.recognized;
      return { ok: true };
    },
  );
}
