/*
 * Signs customers in over two steps, username then password, and renews their tokens. Both steps
 * require the Basic credential and branch early to the external sign-in functions when the body
 * carries a provider word, in the username for the first step and in the password for the second.
 * Ordinary sign-ins look the customer up by email or CPF, and success ends in loggedUser with a
 * newly issued token.
 */
import type { FastifyInstance } from 'fastify';

import { loggedUser, requireBasic, requireCustomer } from '../auth';
import { issueToken, type Db } from '../db';
import type { SeedCustomer } from '../seed';
import { externalPasswordStep, externalUsernameStep, isProviderWord } from './identity';

const digits = (text: string) => text.replace(/\D/g, '');

/** The customer a typed e-mail address or CPF (with or without its dots and dash) names. */
export function findCustomerByUsername(db: Db, username: string): SeedCustomer | undefined {
  const typed = username.trim().toLowerCase();
  if (typed.includes('@')) return db.customers.find((c) => c.email.toLowerCase() === typed);
  const cpf = digits(typed);
  // Punctuation is gone by now, so 111.222.333-44 has its 11 digits and is searched for; any other
  // count ends here.
  if (cpf.length !== 11) return undefined;
  return db.customers.find((c) => c.cpf !== undefined && digits(c.cpf) === cpf);
}

/** What the username step tells of a person it does not know: what was typed. */
function unknownPerson(username: string) {
  const typed = username.trim();
  return typed.includes('@') ? { email: typed } : { cpf: typed };
}

export default function loginRoutes(app: FastifyInstance, db: Db) {
  app.post<{ Body: { username?: unknown } }>('/api/v1/customers/username', async (req, reply) => {
    if (!requireBasic(req, reply)) return reply;
    const username = req.body?.username;
    // Microsoft / Google: the External-Authorization-* headers name the person.
    if (isProviderWord(username)) return externalUsernameStep(db, req, reply, username);
    if (typeof username !== 'string' || username.trim() === '') {
      return reply.code(400).send({ message: 'Informe seu e-mail ou CPF' });
    }
    const customer = findCustomerByUsername(db, username);
    if (!customer) {
      // An unknown person is a normal answer, not an error status.
      return { registered: false, invalid_email: false, customer: unknownPerson(username) };
    }
    const { name, email, mobile_phone, cpf } = customer;
    return {
      registered: true,
      invalid_email: customer.invalid_email,
      customer: { name, email, mobile_phone, cpf },
    };
  });

  app.post<{ Body: { username?: unknown; password?: unknown } }>(
    '/api/v1/customers/token',
    async (req, reply) => {
      if (!requireBasic(req, reply)) return reply;
      // The empty default turns a missing body into the 400 below instead of a failed
      // destructuring.
      const { username, password } = req.body ?? {};
      if (isProviderWord(password)) {
        return externalPasswordStep(db, req, reply, password, username);
      }
      if (typeof username !== 'string' || typeof password !== 'string' || !username || !password) {
        return reply.code(400).send({ message: 'Informe usuário e senha' });
      }
      const customer = findCustomerByUsername(db, username);
      // An unknown username and a wrong password give the same answer.
      if (!customer || customer.password !== password) {
        return reply.code(401).send({ message: 'Usuário ou Senha inválidos' });
      }
      return loggedUser(db, customer, issueToken(db, customer));
    },
  );

  // The held token stays valid: requests already in flight with it must not fail.
  app.post('/api/v1/customers/refreshToken', async (req, reply) => {
    // Renewal relies on the customer's current sign-in, not on the Basic credential.
    const customer = requireCustomer(db, req, reply);
    if (!customer) return reply;
    return loggedUser(db, customer, issueToken(db, customer));
  });
}
