// The customer's vaccination records, the vaccine types and a new record with its proof photo.
// The photo is sent as given and kept nowhere. Call pattern and outcomes: ./README.md.
import { call, done, fail, listOf, type Outcome } from './call';
import { CUSTOMERS, mainUrl, TYPES, VACCINATIONS } from './endpoints';
import { numberOrText, record, text, type ReadType } from './read';

export const readVaccinationRecord = record(
  {},
  {
    /** A date text ("2021-07-15" or a date-time). */
    id: numberOrText,
    date: text,
    typeDescription: text,
  },
);
export type VaccinationRecord = ReadType<typeof readVaccinationRecord>;

export const readVaccinationType = record({}, { id: numberOrText, description: text });
export type VaccinationType = ReadType<typeof readVaccinationType>;

const base = () => mainUrl(CUSTOMERS, VACCINATIONS);

/** No 400 case of its own: every failure ends in the call's text. */
export const getVaccinationsTypes = (): Outcome<VaccinationType[]> =>
  call({
    name: 'getVaccinationsTypes',
    preset: 'get_bearer',
    url: () => base() + TYPES,
    text: 'Erro ao buscar os tipos das vacinações',
    statuses: { 400: null },
    result: listOf(readVaccinationType),
  });

export const getVaccinations = (): Outcome<VaccinationRecord[]> =>
  call({
    name: 'getVaccinations',
    preset: 'get_bearer',
    url: () => base(),
    text: 'Erro ao buscar as vacinações',
    statuses: { 404: fail('Nenhum registro encontrado') },
    result: listOf(readVaccinationRecord),
  });

/** The body's fields go in this order; a 400 without a JSON message shows the call's text. */
export const registerVaccination = (
  type_id: VaccinationType['id'],
  date: string,
  picture_file_content: string,
): Outcome<true> =>
  call({
    name: 'registerVaccination',
    preset: 'post_bearer',
    url: () => base(),
    body: { type_id, date, picture_file_content },
    text: 'Erro ao enviar vacinação.',
    result: done,
  });
