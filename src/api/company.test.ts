/*
 * Pins down the company calls in two tables. The first checks method, credential, URL and body of
 * the request, using codes and an e-mail with characters that must be escaped. The second runs a
 * call against a canned reply and checks what reaches the caller: a value, a thrown text with its
 * reported flag, or a sign-out. Signing in before each test matters because the 401 row ends the
 * session.
 */
import {
  getCompaniesGroup,
  getCompaniesGroupByCode,
  getCompanyByEmail,
  getCompanyById,
  getCompanyByLocation,
  putEmployeeInCompany,
} from './company';
import { json, MAIN, outcomeOf, sent, signIn, type Outcome } from './testing';

beforeEach(() => signIn());

/**
 * Carries name and address although the reader names only id: rows that resolve with this list
 * prove that the other fields come through untouched.
 */
const acme = [{ id: 10, name: 'Acme', address: { address: 'Av. Paulista', number: '1000' } }];

describe('company requests', () => {
  // Columns after the call are method, URL after the main base, and body. The join expects an
  // empty text as its body, while the GET rows expect none.
  it.each([
    [
      'getCompanyById',
      () => getCompanyById('A&B=C'),
      'GET',
      '/companies?code=A%26B%3DC',
      undefined,
    ],
    [
      'getCompanyByEmail',
      () => getCompanyByEmail('joão @x.dev#'),
      'GET',
      '/companies?employee_email=jo%C3%A3o%20%40x.dev%23',
      undefined,
    ],
    [
      'getCompanyByLocation',
      () => getCompanyByLocation({ latitude: -23.5614, longitude: -46.6559 }),
      'GET',
      '/companies?latitude=-23.5614&longitude=-46.6559',
      undefined,
    ],
    [
      'putEmployeeInCompany',
      () => putEmployeeInCompany(10),
      'PUT',
      '/customers/company/10/join',
      '',
    ],
    ['getCompaniesGroup', () => getCompaniesGroup(), 'GET', '/companies/group', undefined],
    [
      'getCompaniesGroupByCode',
      () => getCompaniesGroupByCode('a/b'),
      'GET',
      '/companies?code=a%2Fb',
      undefined,
    ],
  ])('%s', async (_name, run, method, url, body) => {
    // One 200 reply serves all rows, the join included, since that call resolves with the status
    // and ignores the body.
    expect(await sent(run, json(200, acme))).toEqual({
      method,
      auth: 'Bearer',
      url: MAIN + url,
      body,
    });
  });
});

describe('company answers', () => {
  // A 400 has three outcomes here: searches give a fixed text, the join passes the server message
  // on, and the group lookup keeps its own text. The NaN row gets a good 200 reply, so its throw
  // shows that a missing position is refused, not answered with an empty list. The rows with a bad
  // id expect that one company dropped and acme kept. The space ending the location text is part
  // of the value compared.
  const rows: [string, () => Promise<unknown>, Parameters<typeof outcomeOf>[1], Outcome][] = [
    ['search found', () => getCompanyById('X'), json(200, acme), { resolves: acme }],
    ['search empty list', () => getCompanyByEmail('a@b.c'), json(200, []), { resolves: [] }],
    [
      'search 404',
      () => getCompanyById('X'),
      json(404, {}),
      { throws: 'Empresa não encontrada', reported: false },
    ],
    [
      'search 400',
      () => getCompanyByEmail('x'),
      json(400, { message: 'ignorado' }),
      { throws: 'Dados inválidos', reported: false },
    ],
    [
      'email 503',
      () => getCompanyByEmail('a@b.c'),
      json(503, {}),
      { throws: 'Serviço indisponível - Erro ao buscar empresa por email', reported: true },
    ],
    [
      'location 500',
      () => getCompanyByLocation({ latitude: 1, longitude: 2 }),
      json(500, {}),
      { throws: 'Erro ao buscar empresa por localização ', reported: true },
    ],
    [
      'location without a position',
      () => getCompanyByLocation({ latitude: NaN, longitude: 2 }),
      json(200, []),
      { throws: 'Erro ao buscar empresa por localização ', reported: true },
    ],
    ['search 401', () => getCompanyById('X'), json(401, {}), 'signs out'],
    ['join 204', () => putEmployeeInCompany(10), { status: 204 }, { resolves: 204 }],
    [
      'join 400',
      () => putEmployeeInCompany(10),
      json(400, { message: 'Domínio não permitido' }),
      { throws: 'Domínio não permitido', reported: false },
    ],
    [
      'join 500',
      () => putEmployeeInCompany(10),
      json(500, {}),
      { throws: 'Erro ao adicionar empregado na empresa', reported: true },
    ],
    ['group 404', getCompaniesGroup, json(404, {}), { throws: 'Não encontrado!', reported: false }],
    [
      'group code 400: the call text',
      () => getCompaniesGroupByCode('X'),
      json(400, { message: 'Código' }),
      { throws: 'Erro ao achar o grupo pelo código', reported: true },
    ],
    [
      'group not a list',
      getCompaniesGroup,
      json(200, { id: 1 }),
      { throws: 'Erro ao verificar os grupos disponíveis', reported: true },
    ],
    ...[{ a: 1 }, true, null].map((id): (typeof rows)[number] => [
      `a company whose id is ${JSON.stringify(id)} is dropped`,
      () => getCompanyByEmail('a@b.c'),
      json(200, [...acme, { id, name: 'X' }]),
      { resolves: acme },
    ]),
    [
      'group code absent',
      () => getCompaniesGroupByCode(undefined as unknown as string),
      json(200, []),
      { throws: 'Erro ao achar o grupo pelo código', reported: true },
    ],
  ];
  it.each(rows)('%s', async (_case, run, reply, expected) => {
    expect(await outcomeOf(run, reply)).toEqual(expected);
  });
});
