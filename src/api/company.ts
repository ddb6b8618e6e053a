// Company searches, the join, and the company group. Call pattern and outcomes: ./README.md.
import type { Coordinates } from '../platform';
import { call, fail, listOf, statusOf, type Outcome } from './call';
import { validateGetResponse } from './errors';
import { PassThroughError } from './mapping';
import { COMPANIES, CUSTOMER_COMPANY, GROUP, mainUrl, params } from './endpoints';
import { list, numberOrText, record, type Reader } from './read';
import type { Company } from '../session';

export type { Coordinates };

/** A company as the searches and the group list give it. */
// The id goes into the join's path: anything but a number or a text would send garbage there,
// so a company without one is left out.
// The id goes into the join's path: anything but a number or a text would send garbage there.
// A joined company becomes the session's own, so it is kept as it came.
export const readCompanySummary = record({ id: numberOrText }) as Reader<Company>;
export type CompanySummary = Company;

const search = (name: string, query: () => string, text: string): Outcome<CompanySummary[]> =>
  call({
    name,
    preset: 'get_bearer',
    url: () => mainUrl(COMPANIES) + query(),
    text,
    statuses: { 404: fail('Empresa não encontrada'), 400: fail('Dados inválidos') },
    result: listOf(readCompanySummary),
  });

/** Same request as `getCompaniesGroupByCode`; the linking screen uses that one. */
export const getCompanyById = (code: string) =>
  search('getCompanyById', () => params`?code=${code}`, 'Erro ao buscar empresa por código');

export const getCompanyByEmail = (email: string) =>
  search(
    'getCompanyByEmail',
    () => params`?employee_email=${email}`,
    'Erro ao buscar empresa por email',
  );

/** The e-mail lookup where no company is a plain answer: its 404 is the empty list. */
export const getCompaniesOfEmail = (email: string): Outcome<CompanySummary[]> =>
  getCompanyByEmail(email).catch((error: unknown) => {
    if (error instanceof PassThroughError && error.status === 404) return [];
    throw error;
  });

export const getCompanyByLocation = ({ latitude, longitude }: Coordinates) =>
  search(
    'getCompanyByLocation',
    () => params`?latitude=${latitude}&longitude=${longitude}`,
    'Erro ao buscar empresa por localização ',
  );

/** Resolves with the 2xx status; the screens count only 200 as joined. */
export const putEmployeeInCompany = (companyId: number | string): Outcome<number> =>
  call({
    name: 'putEmployeeInCompany',
    preset: 'put_bearer',
    url: () => mainUrl(CUSTOMER_COMPANY) + params`/${companyId}/join`,
    text: 'Erro ao adicionar empregado na empresa',
    result: statusOf,
  });

export const getCompaniesGroup = () =>
  validateGetResponse<CompanySummary[]>(
    () => mainUrl(COMPANIES, GROUP),
    'Erro ao verificar os grupos disponíveis',
    list(readCompanySummary),
  );

export const getCompaniesGroupByCode = (code: string) =>
  validateGetResponse<CompanySummary[]>(
    () => mainUrl(COMPANIES) + params`?code=${code}`,
    'Erro ao achar o grupo pelo código',
    list(readCompanySummary),
  );
