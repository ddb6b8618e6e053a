/*
 * Registers the company routes: a search, the list of companies in the caller's group, and the
 * link between caller and company. The handlers start with requireCustomer and end with the reply
 * as it stands when that yields nothing. The search picks a single criterion, filters db.companies
 * and cuts the matches down with summary. Joining writes company_id on the customer record, and
 * the group route reads it from there on later requests.
 */
import type { FastifyInstance } from 'fastify';

import { requireCustomer } from '../auth';
import type { Db } from '../db';
import type { SeedCompany } from '../seed';

/** The search form of a company: id, name and address. */
const summary = ({ id, name, address }: SeedCompany) => ({ id, name, address });

/** Offices within this distance of a position are found by a location search. */
const NEARBY_KM = 3;

/**
 * Haversine distance over a sphere of radius 6371 km, with the inputs in degrees. One degree of
 * latitude on the same meridian gives a = sin²(0.5°), so the result is 6371 × 2 × 0.0087266, about
 * 111.2 km.
 */
export function distanceKm(lat1: number, lon1: number, lat2: number, lon2: number): number {
  const rad = Math.PI / 180;
  const a =
    Math.sin(((lat2 - lat1) * rad) / 2) ** 2 +
    Math.cos(lat1 * rad) * Math.cos(lat2 * rad) * Math.sin(((lon2 - lon1) * rad) / 2) ** 2;
  return 6371 * 2 * Math.asin(Math.sqrt(a));
}

type Query = { code?: string; employee_email?: string; latitude?: string; longitude?: string };

export default function companyRoutes(app: FastifyInstance, db: Db) {
  // One search route: by code, by the e-mail's domain, or by position.
  app.get<{ Querystring: Query }>('/api/v1/companies', async (req, reply) => {
    if (!requireCustomer(db, req, reply)) return reply;
    const { code, employee_email, latitude, longitude } = req.query;
    let found: SeedCompany[];
    // The criteria are tried in this order and only the first one present counts: with both a code
    // and an e-mail, the e-mail is ignored.
    if (code !== undefined) {
      if (code.trim() === '') return reply.code(400).send({ message: 'Informe o código' });
      found = db.companies.filter((c) => c.code?.toUpperCase() === code.trim().toUpperCase());
    } else if (employee_email !== undefined) {
      const domain = employee_email.trim().toLowerCase().split('@')[1];
      if (!domain) return reply.code(400).send({ message: 'Email inválido' });
      found = db.companies.filter((c) => c.email_domain === domain);
    } else if (latitude !== undefined && longitude !== undefined) {
      const lat = Number(latitude);
      const lon = Number(longitude);
      if (!Number.isFinite(lat) || !Number.isFinite(lon)) {
        return reply.code(400).send({ message: 'Localização inválida' });
      }
      // Nothing nearby is an empty list, not a 404.
      return db.companies
        .filter(
          (c) =>
            c.latitude !== undefined &&
            c.longitude !== undefined &&
            distanceKm(lat, lon, c.latitude, c.longitude) <= NEARBY_KM,
        )
        .map(summary);
    } else {
      return reply.code(400).send({ message: 'Informe um critério de busca' });
    }
    // Reached by the code and e-mail searches only, since the position branch has already returned
    // its list.
    if (found.length === 0) return reply.code(404).send({ message: 'Empresa não encontrada' });
    return found.map(summary);
  });

  app.get('/api/v1/companies/group', async (req, reply) => {
    const customer = requireCustomer(db, req, reply);
    if (!customer) return reply;
    const own = db.companies.find((c) => c.id === customer.company_id);
    // Covers a customer without a company as well as a company without a group. Without this stop,
    // undefined would equal undefined below and list the ungrouped companies as one group.
    if (own?.group_id === undefined) {
      return reply.code(404).send({ message: 'Nenhum grupo de empresas encontrado' });
    }
    return db.companies.filter((c) => c.group_id === own.group_id).map(summary);
  });

  app.put<{ Params: { id: string } }>('/api/v1/customers/company/:id/join', async (req, reply) => {
    const customer = requireCustomer(db, req, reply);
    if (!customer) return reply;
    // The path parameter is text, so the id is turned into a string before the strict comparison.
    const company = db.companies.find((c) => String(c.id) === req.params.id);
    if (!company) return reply.code(400).send({ message: 'Empresa não encontrada' });
    customer.company_id = company.id;
    return reply.code(200).send();
  });
}
