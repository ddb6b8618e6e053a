// Companies of the linking tests, in the search form the server gives (as the mock seeds them).
import type { CompanySummary } from '@/api/company';

export const ACME: CompanySummary = {
  id: 10,
  name: 'Acme Bem-Estar',
  address: { address: 'Av. Paulista', number: '1000' },
};
export const LOGISTICA: CompanySummary = {
  id: 11,
  name: 'Acme Logística',
  address: { address: 'Rua Funchal', number: '411' },
};
export const CENTRO: CompanySummary = {
  id: 20,
  name: 'Horizonte Saúde - Centro',
  address: { address: 'Rua XV de Novembro', number: '200' },
};
export const PINHEIROS: CompanySummary = {
  id: 21,
  name: 'Horizonte Saúde - Pinheiros',
  address: { address: 'Rua dos Pinheiros', number: '870' },
};
