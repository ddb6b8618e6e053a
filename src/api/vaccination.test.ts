/*
 * Checks the vaccination calls against a stubbed fetch: the two lists and the registration, first
 * by the request sent and then by the outcome of each answer. A last case covers a list that gets
 * no answer at all. The three calls are wrapped once and shared by the tables, with the
 * registration's arguments fixed so that its body can be compared as exact text.
 */
import { fetchStub } from '@test/fakes';

import { json, MAIN, outcomeOf, sent, signIn, type AnswerRow } from './testing';
import { getVaccinations, getVaccinationsTypes, registerVaccination } from './vaccination';

beforeEach(() => signIn());

const types = () => getVaccinationsTypes();
const list = () => getVaccinations();
const register = () => registerVaccination(3, '2021-07-15', '/9j/proof');

const TYPES_TEXT = 'Erro ao buscar os tipos das vacinações';
const LIST_TEXT = 'Erro ao buscar as vacinações';
const SEND_TEXT = 'Erro ao enviar vacinação.';

describe('vaccination requests', () => {
  it.each([
    ['getVaccinationsTypes', types, 'GET', '/customers/vaccinations/types', undefined],
    ['getVaccinations', list, 'GET', '/customers/vaccinations', undefined],
    [
      'registerVaccination, its fields in order',
      register,
      'POST',
      '/customers/vaccinations',
      '{"type_id":3,"date":"2021-07-15","picture_file_content":"/9j/proof"}',
    ],
  ])('%s', async (_name, run, method, url, body) => {
    // The body is compared as a string, so reordering the registration's fields fails the case
    // even with equal values. The empty list is an answer both readers accept.
    expect(await sent(run, json(200, []))).toEqual({
      method,
      auth: 'Bearer',
      url: MAIN + url,
      body,
    });
  });
});

describe('vaccination answers', () => {
  const record = { date: '2021-07-15', typeDescription: 'Influenza' };
  // The same status can end differently by call. A 400 on the types goes to the mapping and is
  // reported, while on the registration it shows the server's message, unless the body is not JSON
  // and the call's own text takes over. A 404 on the list has a fixed text and is not reported. A
  // 503 with an empty body still gives the unavailable text on both lists.
  const rows: AnswerRow[] = [
    [
      'types 200',
      types,
      json(200, [{ id: 1, description: 'Influenza' }]),
      { resolves: [{ id: 1, description: 'Influenza' }] },
    ],
    [
      'types that are not a list',
      types,
      json(200, { id: 1 }),
      { throws: TYPES_TEXT, reported: true },
    ],
    [
      'types 400 has no case of its own',
      types,
      json(400, { message: 'Inválido' }),
      { throws: TYPES_TEXT, reported: true },
    ],
    [
      'types 503',
      types,
      json(503, {}),
      { throws: `Serviço indisponível - ${TYPES_TEXT}`, reported: true },
    ],
    ['list 200', list, json(200, [record]), { resolves: [record] }],
    ['list not a list', list, json(200, record), { throws: LIST_TEXT, reported: true }],
    ['list not JSON', list, { status: 200, body: '<html>' }, { throws: LIST_TEXT, reported: true }],
    ['list 404', list, json(404, {}), { throws: 'Nenhum registro encontrado', reported: false }],
    [
      'list 503',
      list,
      json(503, {}),
      { throws: `Serviço indisponível - ${LIST_TEXT}`, reported: true },
    ],
    ['list 401', list, json(401, {}), 'signs out'],
    ['register 201 with a body', register, json(201, { id: 9 }), { resolves: true }],
    [
      'register 400',
      register,
      json(400, { message: 'Dados da vacina inválidos' }),
      { throws: 'Dados da vacina inválidos', reported: false },
    ],
    [
      'register 400 without JSON',
      register,
      { status: 400, body: 'Bad Request' },
      { throws: SEND_TEXT, reported: true },
    ],
    ['register 500', register, json(500, {}), { throws: SEND_TEXT, reported: true }],
    ['register 403', register, json(403, {}), 'signs out'],
  ];
  it.each(rows)('%s', async (_name, run, reply, expected) => {
    expect(await outcomeOf(run, reply)).toEqual(expected);
  });

  it('a list that never answers gives up after 20000 ms', async () => {
    jest.useFakeTimers();
    fetchStub.queue('hang');
    // The handler is attached before the clock moves, so the rejection raised while advancing is
    // already handled. If the list resolved instead, its value would not equal the expected
    // message.
    const pending = list().catch((error: Error) => error.message);
    await jest.advanceTimersByTimeAsync(20000);
    expect(await pending).toBe('Erro de conexão com o servidor');
    jest.useRealTimers();
  });
});
