import type { FastifyReply, FastifyRequest } from 'fastify';

import type { Db } from './db';
import type { SeedCustomer } from './seed';

// Same default as the app's development build (src/config.ts); both read the same variable.
export const BASIC_CREDENTIAL =
  process.env.EXPO_PUBLIC_BASIC_AUTHORIZATION || 'dGFtdmlrLWFwcDpsb2NhbC1kZXY=';

/** Calls made before sign-in must carry the app's basic credential. */
export function requireBasic(req: FastifyRequest, reply: FastifyReply): boolean {
  if (req.headers.authorization === `Basic ${BASIC_CREDENTIAL}`) return true;
  void reply.code(401).send({ message: 'Credencial do aplicativo inválida' });
  return false;
}

/** Calls made after sign-in must carry a bearer token this server issued. */
export function requireCustomer(
  db: Db,
  req: FastifyRequest,
  reply: FastifyReply,
): SeedCustomer | null {
  const header = req.headers.authorization ?? '';
  const token = header.startsWith('Bearer ') ? header.slice(7) : '';
  const id = db.tokens.get(token);
  const customer = id === undefined ? undefined : db.customers.find((c) => c.id === id);
  if (!customer) {
    void reply.code(401).send({ message: 'Sessão expirada' });
    return null;
  }
  return customer;
}

/** The session record the token answer carries, as the real back end builds it. */
export function loggedUser(db: Db, customer: SeedCustomer, token: string) {
  const company = db.companies.find((c) => c.id === customer.company_id) ?? null;
  return {
    token,
    invalid_email: customer.invalid_email,
    facial_recognition_enabled: customer.facial_recognition_enabled,
    customer: publicCustomer(customer),
    company: company ? publicCompany(db, company) : null,
  };
}

export function publicCustomer(c: SeedCustomer) {
  const {
    password: _p,
    recovery_code: _r,
    external: _e,
    accepted_terms: _t,
    company_id: _c,
    ...rest
  } = c;
  return rest;
}

export function publicCompany(db: Db, company: Db['companies'][number]) {
  const {
    code: _code,
    email_domain: _domain,
    group_id: _g,
    latitude: _la,
    longitude: _lo,
    ...rest
  } = company;
  const image = rest.screen_image_url;
  return { ...rest, screen_image_url: image?.startsWith('/') ? `${db.origin}${image}` : image };
}
