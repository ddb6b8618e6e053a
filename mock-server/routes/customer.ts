/*
 * Handles the customer's account: registration, terms, password, profile, referrals, saved
 * addresses and zip lookups. Routes used before sign-in go through requireBasic, the others
 * through requireCustomer, and a handler ends with the reply when its check fails. Input passes
 * through text and digits before it is validated, and missing reports the absent fields. Changes
 * are made directly on the records in db, so later requests see them at once without a save step.
 */
import type { FastifyInstance, FastifyReply } from 'fastify';

import { publicCompany, publicCustomer, requireBasic, requireCustomer } from '../auth';
import { table, type Db } from '../db';
import type { SeedAddress } from '../seed';
import { findCustomerByUsername } from './login';
import { isProviderWord } from './identity';

type Body = Record<string, unknown> | undefined;

/**
 * Anything that is not a string becomes '', so absent, wrongly typed and blank fields look alike
 * and callers need only one test for "missing".
 */
const text = (value: unknown) => (typeof value === 'string' ? value.trim() : '');
const digits = (value: string) => value.replace(/\D/g, '');

/** 400 naming the missing fields by their server keys, as the form screens read them. */
function missing(reply: FastifyReply, keys: string[]) {
  return reply
    .code(400)
    .send({ message: `Campos obrigatórios não informados: ${keys.join(', ')}` });
}

const COUNTRIES = [
  { name: 'Brasil', abbreviation: 'BR' },
  { name: 'Argentina', abbreviation: 'AR' },
  { name: 'Portugal', abbreviation: 'PT' },
  { name: 'Estados Unidos', abbreviation: 'US' },
];

export default function customerRoutes(app: FastifyInstance, db: Db) {
  // Registration: creates the customer in memory; sign-in follows with the password.
  app.post<{ Body: Body }>('/api/v1/customers', async (req, reply) => {
    if (!requireBasic(req, reply)) return reply;
    const b = req.body ?? {};
    const country = text(b.country);
    // Pairs of the key to report and a value, where '' means missing. Rules stricter than presence
    // are reduced to 'ok' or '', so a malformed e-mail or a ten-digit cpf is reported just like an
    // absent one.
    const wanted: [string, string][] = [
      ['email', text(b.email).includes('@') ? 'ok' : ''],
      ['country', country],
      country === 'BR'
        ? ['cpf', digits(text(b.cpf)).length === 11 ? 'ok' : '']
        : ['identificationDocument', text(b.identification_document)],
      ['name', text(b.name)],
      ['mobilePhone', text(b.mobile_phone)],
      // An external sign-in registers with its provider word, named in the provider header too.
      [
        'password',
        text(b.password).length >= 6 ||
        (isProviderWord(b.password) &&
          req.headers['external-authorization-provider'] === b.password)
          ? 'ok'
          : '',
      ],
    ];
    // Keeps the order of the pairs. With country 'AR', no document and a five-letter password, the
    // message lists "identificationDocument, password".
    const absent = wanted.filter(([, v]) => v === '').map(([k]) => k);
    if (absent.length) return missing(reply, absent);
    const email = text(b.email).toLowerCase();
    // Both sides are lower-cased, so addresses that differ only in case count as the same
    // registration.
    if (db.customers.some((c) => c.email.toLowerCase() === email)) {
      return reply.code(400).send({ message: 'Já existe um cadastro com este email' });
    }
    const cpf = country === 'BR' ? text(b.cpf) : undefined;
    // Compares digits only: '123.456.789-01' and '12345678901' are duplicates, though the cpf is
    // stored as typed. Outside BR the cpf is undefined and the check is skipped.
    if (cpf && db.customers.some((c) => c.cpf && digits(c.cpf) === digits(cpf))) {
      return reply.code(400).send({ message: 'Já existe um cadastro com este cpf' });
    }
    // A new customer starts with no company and no accepted terms, so the terms route gives no
    // acceptance_token until the current version has been posted.
    const customer = {
      id: db.nextId(),
      name: text(b.name),
      email,
      password: text(b.password),
      cpf,
      identification_document: country === 'BR' ? undefined : text(b.identification_document),
      mobile_phone: text(b.mobile_phone),
      country,
      invalid_email: false,
      company_id: null,
      facial_recognition_enabled: false,
      accepted_terms: null,
      recovery_code: '246810',
    };
    db.customers.push(customer);
    return reply.code(201).send({ id: customer.id });
  });

  app.get('/api/v1/customers/countries', async (req, reply) => {
    if (!requireBasic(req, reply)) return reply;
    return COUNTRIES;
  });

  // Terms: unaccepted until the current version is accepted.
  app.get('/api/v1/customers/terms', async (req, reply) => {
    const customer = requireCustomer(db, req, reply);
    if (!customer) return reply;
    // The accepted version is stored rather than a flag, so a change of db.terms.version makes
    // earlier acceptances lapse by itself.
    const accepted = customer.accepted_terms === db.terms.version;
    return {
      ...db.terms,
      ...(accepted ? { acceptance_token: `aceite-${customer.id}-${db.terms.version}` } : {}),
    };
  });

  app.post<{ Params: { version: string } }>(
    '/api/v1/customers/terms/:version',
    async (req, reply) => {
      const customer = requireCustomer(db, req, reply);
      if (!customer) return reply;
      // Accepts only the version now in force; a client that still shows older terms gets a 400
      // and has to load them again.
      if (req.params.version !== db.terms.version) {
        return reply.code(400).send({ message: 'Versão dos termos desatualizada' });
      }
      customer.accepted_terms = db.terms.version;
      return reply.code(200).send();
    },
  );

  // Password recovery: the code sent is the seed's `recovery_code`.
  app.post<{ Body: Body }>('/api/v1/customers/password/recover', async (req, reply) => {
    if (!requireBasic(req, reply)) return reply;
    // Checks only that the username exists and writes nothing. The code to enter later is the
    // recovery_code already on the customer record.
    if (!findCustomerByUsername(db, text(req.body?.username))) {
      return reply.code(400).send({ message: 'Usuário não encontrado' });
    }
    return reply.code(200).send();
  });

  app.post<{ Querystring: { username?: string } }>(
    '/api/v1/customers/password/recover_code',
    async (req, reply) => {
      if (!requireBasic(req, reply)) return reply;
      if (!findCustomerByUsername(db, text(req.query.username))) {
        return reply.code(400).send({ message: 'Usuário não encontrado' });
      }
      return reply.code(200).send();
    },
  );

  app.get<{ Params: { code: string }; Querystring: { username?: string } }>(
    '/api/v1/customers/password/recover_code/:code/valid',
    async (req, reply) => {
      if (!requireBasic(req, reply)) return reply;
      const customer = findCustomerByUsername(db, text(req.query.username));
      if (!customer) return reply.code(400).send({ message: 'Usuário não encontrado' });
      // A wrong code is a normal answer with valid false; only an unknown username is a 400.
      // Checking changes nothing, so the same code can then be sent with the new password.
      return { valid: req.params.code === customer.recovery_code };
    },
  );

  // One path, two uses: a recovery code (basic credential) or the current password (bearer).
  app.put<{ Body: Body }>('/api/v1/customers/password', async (req, reply) => {
    const b = req.body ?? {};
    const newPassword = text(b.newPassword);
    // The authorization scheme selects the use. A header that does not start with exactly 'Basic
    // ', or no header at all, goes on to requireCustomer below.
    if (req.headers.authorization?.startsWith('Basic ')) {
      if (!requireBasic(req, reply)) return reply;
      const customer = findCustomerByUsername(db, text(b.username));
      // An unknown username and a wrong code share one answer, and both are settled before the
      // length of the new password is looked at.
      if (!customer || text(b.recoverCode) !== customer.recovery_code) {
        return reply.code(400).send({ message: 'Código de recuperação inválido ou expirado' });
      }
      // The length is taken after trimming: ' abcde ' counts as five characters and is refused.
      if (newPassword.length < 6) return missing(reply, ['newPassword']);
      customer.password = newPassword;
      return reply.code(200).send();
    }
    const customer = requireCustomer(db, req, reply);
    if (!customer) return reply;
    // The old password is trimmed before the comparison, in line with registration and both
    // password changes, which store the trimmed text.
    if (text(b.oldPassword) !== customer.password) {
      return reply.code(403).send({ message: 'Senha atual inválida' });
    }
    if (newPassword.length < 6) return missing(reply, ['newPassword']);
    customer.password = newPassword;
    return reply.code(200).send();
  });

  // Profile.
  app.get('/api/v1/customers', async (req, reply) => {
    const customer = requireCustomer(db, req, reply);
    if (!customer) return reply;
    return publicCustomer(customer);
  });

  app.put<{ Body: Body }>('/api/v1/customers', async (req, reply) => {
    const customer = requireCustomer(db, req, reply);
    if (!customer) return reply;
    const b = req.body ?? {};
    const email = text(b.email).toLowerCase();
    const absent = [
      ['email', email.includes('@') ? 'ok' : ''],
      ['name', text(b.name)],
      ['mobilePhone', text(b.mobile_phone)],
    ]
      .filter(([, v]) => v === '')
      .map(([k]) => k);
    if (absent.length) return missing(reply, absent);
    // Leaves out the caller's own record by object identity, so saving the profile with an
    // unchanged e-mail is not a conflict. This relies on requireCustomer returning the very object
    // held in db.customers.
    if (db.customers.some((c) => c !== customer && c.email.toLowerCase() === email)) {
      return reply.code(400).send({ message: 'Este email já pertence a outro cadastro' });
    }
    // Has to run before the assignment below: once the new e-mail is written the two would be
    // equal and the flag would never be cleared.
    if (email !== customer.email) customer.invalid_email = false;
    // A blank or omitted gender or birthday_date becomes undefined and so erases the stored value;
    // clients must send both to keep them. Fields not named here, such as cpf and country, are
    // left alone.
    Object.assign(customer, {
      email,
      name: text(b.name),
      mobile_phone: text(b.mobile_phone),
      gender: text(b.gender) || undefined,
      birthday_date: text(b.birthday_date) || undefined,
    });
    return reply.code(200).send();
  });

  app.get('/api/v1/customers/company', async (req, reply) => {
    const customer = requireCustomer(db, req, reply);
    if (!customer) return reply;
    const company = db.companies.find((c) => c.id === customer.company_id);
    if (!company) return reply.code(404).send({ message: 'Nenhuma empresa vinculada à sua conta' });
    return publicCompany(db, company);
  });

  // Referrals.
  app.get('/api/v1/customers/friends_recommendation/reward', async (req, reply) => {
    const customer = requireCustomer(db, req, reply);
    if (!customer) return reply;
    // Derived from the id and not stored: customer 7 gets 'AMIGO7' on each call.
    const coupon = `AMIGO${customer.id}`;
    return {
      coupon_code: coupon,
      reward_value: 20,
      share_text: `Use meu cupom ${coupon} no Tamvik e ganhe R$ 20,00 no seu primeiro serviço!`,
    };
  });

  app.post<{ Body: Body }>('/api/v1/customers/friends_recommendation', async (req, reply) => {
    const customer = requireCustomer(db, req, reply);
    if (!customer) return reply;
    const friends = req.body?.friends;
    if (!Array.isArray(friends) || friends.length === 0) {
      return reply.code(400).send({ message: 'Selecione ao menos um amigo' });
    }
    // A friend needs a name and at least one of phone or e-mail. The object and null tests come
    // first because reading a property of null would throw. One invalid friend rejects the whole
    // batch.
    const invalid = friends.some(
      (f) =>
        typeof f !== 'object' ||
        f === null ||
        !text(f.name) ||
        (!text(f.mobile_phone) && !text(f.email)),
    );
    if (invalid)
      return reply.code(400).send({ message: 'Cada amigo precisa de nome e telefone ou email' });
    // One request becomes one entry, with the friends kept as received rather than trimmed.
    table(db, 'friendInvitations', () => [] as unknown[]).push({
      customer_id: customer.id,
      friends,
    });
    return reply.code(200).send({ invited: friends.length });
  });

  // Saved addresses.
  app.get('/api/v1/addresses/customer', async (req, reply) => {
    const customer = requireCustomer(db, req, reply);
    if (!customer) return reply;
    // Deleted addresses are still in the array with active false, so they are filtered out here;
    // the owner's id and the flag are dropped from the answer.
    return db.addresses
      .filter((a) => a.customer_id === customer.id && a.active)
      .map(({ customer_id: _c, active: _a, ...address }) => address);
  });

  app.post<{ Body: Body }>('/api/v1/addresses/customer', async (req, reply) => {
    const customer = requireCustomer(db, req, reply);
    if (!customer) return reply;
    const b = req.body ?? {};
    // Copied field by field, so other keys in the body, such as an id or customer_id, cannot reach
    // the stored record.
    const fields = {
      description: text(b.description),
      zipCode: text(b.zipCode),
      state_abbreviation: text(b.state_abbreviation),
      address: text(b.address),
      complement: text(b.complement),
      number: text(b.number),
      district: text(b.district),
      city_name: text(b.city_name),
      city_code: text(b.city_code),
    };
    // The zip code is judged by its digits: '01310-100' has eight and passes, and is stored with
    // its mask. The complement, state and city fields are not required and may be stored as ''.
    const absent = (['zipCode', 'district', 'number', 'address', 'description'] as const).filter(
      (k) => (k === 'zipCode' ? digits(fields.zipCode).length !== 8 : fields[k] === ''),
    );
    if (absent.length) return missing(reply, [...absent]);
    const address: SeedAddress = {
      id: db.nextId(),
      customer_id: customer.id,
      active: true,
      ...fields,
    };
    db.addresses.push(address);
    return reply.code(201).send({ id: address.id });
  });

  app.delete<{ Params: { id: string } }>('/api/v1/addresses/customer/:id', async (req, reply) => {
    const customer = requireCustomer(db, req, reply);
    if (!customer) return reply;
    // Matching on the owner and on active gives a 404 for another customer's address and for a
    // second delete of the same one.
    const address = db.addresses.find(
      (a) => String(a.id) === req.params.id && a.customer_id === customer.id && a.active,
    );
    if (!address) return reply.code(404).send({ message: 'Endereço não encontrado' });
    // The record stays in db.addresses and is only switched off; the list route leaves it out from
    // now on.
    address.active = false;
    return reply.code(200).send();
  });

  // CEP lookups: eight digits (a masked CEP is accepted); unknown → 404, malformed → 400.
  const lookUp = (zip: string, reply: FastifyReply) => {
    const cep = digits(zip);
    // The raw text is tested too, because digits drops whatever is not a digit: '01310a100' would
    // otherwise pass as '01310100'. On failure the reply is sent here and null returned, so
    // callers must return the reply without sending again.
    if (cep.length !== 8 || !/^[\d.-]+$/.test(zip)) {
      void reply.code(400).send({ message: 'CEP inválido' });
      return null;
    }
    const found = db.zipCodes[cep];
    if (!found) {
      void reply.code(404).send({ message: 'CEP não encontrado' });
      return null;
    }
    return { cep, found };
  };

  app.get<{ Params: { zip: string } }>('/api/v1/addresses/zip/:zip', async (req, reply) => {
    if (!requireCustomer(db, req, reply)) return reply;
    const hit = lookUp(req.params.zip, reply);
    if (!hit) return reply;
    // The plain lookup hides the residential flag, which the route below reports as available.
    const { residential: _r, ...address } = hit.found;
    return address;
  });

  app.get<{ Params: { zip: string } }>(
    '/api/v1/addresses/zip/:zip/residential',
    async (req, reply) => {
      if (!requireCustomer(db, req, reply)) return reply;
      const hit = lookUp(req.params.zip, reply);
      if (!hit) return reply;
      const { residential, ...address } = hit.found;
      // zipCode comes after the spread, so the answer carries the bare eight digits even when the
      // request used a mask.
      return { available: residential, data: { ...address, zipCode: hit.cep } };
    },
  );
}
