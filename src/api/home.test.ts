/*
 * Checks the home screen's calls from both ends: what each one sends, and what its caller gets for
 * a given answer. The request table goes through the shared bearer helper. The answer table feeds
 * one scripted reply at a time to outcomeOf and expects a resolved value, the server's own
 * message, the call's text or a sign-out. The status call hands its record to a setter, so one
 * further test looks at what that setter received.
 */
import {
  getSections,
  getUserCompanyOfferHeaderStatus,
  putUserCompanyOfferHeaderInteract,
} from './home';
import {
  itSendsWithBearer,
  json,
  mapped,
  outcomeOf,
  passed,
  signIn,
  type AnswerRow,
} from './testing';

// Each test starts signed in: the request rows expect a bearer header, and the 401 rows end in a
// sign-out.
beforeEach(() => signIn());

/**
 * The request table looks only at what is sent, so the status record may be dropped here.
 */
const noop = () => undefined;

// The third column is the reply; the status call gets `interacted` because its reader requires
// that field. The last column is the body: undefined for the GETs, an empty text for the PUT,
// which carries no data.
describe('home requests', () => {
  itSendsWithBearer([
    ['getSections', () => getSections(), {}, 'GET', '/customers/home/sections', undefined],
    [
      'getUserCompanyOfferHeaderStatus',
      () => getUserCompanyOfferHeaderStatus(noop),
      { interacted: false },
      'GET',
      '/customers/advices/company_offer_header/status',
      undefined,
    ],
    [
      'putUserCompanyOfferHeaderInteract',
      () => putUserCompanyOfferHeaderInteract(),
      {},
      'PUT',
      '/customers/advices/company_offer_header/interact',
      '',
    ],
  ]);
});

describe('home answers', () => {
  // Gives each status call its own array, so a record from one row cannot show up in another. The
  // failure rows need only `run`.
  const statusInto = () => {
    const got: unknown[] = [];
    return { got, run: () => getUserCompanyOfferHeaderStatus((s) => got.push(s)) };
  };
  // Of the sections rows only the 404 resolves null, through the call's own `statuses`; an answer
  // of the wrong shape, such as `[1]`, fails with the call's text instead of passing for "no
  // sections".
  const rows: AnswerRow[] = [
    ['sections', getSections, json(200, { banners: 0 }), { resolves: { banners: 0 } }],
    ['sections 404', getSections, json(404, { message: 'x' }), { resolves: null }],
    ['sections 400', getSections, json(400, { message: 'Sem seções' }), passed('Sem seções')],
    ['sections 500', getSections, json(500, {}), mapped('Erro ao buscar seções do início')],
    [
      'sections not an object',
      getSections,
      json(200, [1]),
      mapped('Erro ao buscar seções do início'),
    ],
    [
      'sections not JSON',
      getSections,
      { status: 200, body: 'oi' },
      mapped('Erro ao buscar seções do início'),
    ],
    ['sections 401', getSections, json(401, {}), 'signs out'],
    [
      'status 500',
      statusInto().run,
      json(500, {}),
      mapped('Erro ao obter informações de status de empresa'),
    ],
    [
      'status without interacted',
      statusInto().run,
      json(200, {}),
      mapped('Erro ao obter informações de status de empresa'),
    ],
    ['interact 200', putUserCompanyOfferHeaderInteract, json(200, {}), { resolves: true }],
    [
      'interact 400',
      putUserCompanyOfferHeaderInteract,
      json(400, { message: 'Já respondido' }),
      passed('Já respondido'),
    ],
    [
      'interact 503 with the status only in the message',
      putUserCompanyOfferHeaderInteract,
      json(503, { message: 'falha 503' }),
      mapped('Serviço indisponível - Erro ao fazer alteração de empresa'),
    ],
    [
      // the server's message alone reaches the mapping: the status still signs out
      'interact 401 without the digits in the message',
      putUserCompanyOfferHeaderInteract,
      json(401, { message: 'não autorizado' }),
      'signs out',
    ],
    [
      'interact 500 not JSON',
      putUserCompanyOfferHeaderInteract,
      { status: 500, body: '<html>' },
      mapped('Erro ao fazer alteração de empresa'),
    ],
  ];
  it.each(rows)('%s', async (_case, run, reply, expected) => {
    expect(await outcomeOf(run, reply)).toEqual(expected);
  });

  it('hands the status to the setter', async () => {
    const { got, run } = statusInto();
    // The call itself resolves just true; the record travels through the setter alone, hence the
    // second check.
    expect(await outcomeOf(run, json(200, { interacted: true }))).toEqual({ resolves: true });
    expect(got).toEqual([{ interacted: true }]);
  });
});
