/*
 * Exercises the customer calls through the testing helpers, without a real server. One table
 * compares the request a call sends, the next compares what a call resolves with or throws for a
 * canned reply, and the last tests cover calls refused before sending, calls that return the whole
 * answer and calls that feed a function. Every test begins signed in, and the outcome table also
 * checks afterwards whether the session survived, so state left by one row must not reach the
 * next.
 */
import { fetchStub } from '@test/fakes';

import { isSignedIn } from '../session';
import * as api from './customer';
import { json, MAIN, outcomeOf, sent, signIn, type Outcome } from './testing';

beforeEach(() => signIn());

/**
 * Arguments of makeNewAddress in parameter order. The const assertion makes this a tuple of nine,
 * which TypeScript needs before it lets the list be spread into nine separate parameters.
 */
const address = [
  'Casa',
  '01.310-100',
  'SP',
  'Av. Paulista',
  'ap 1',
  '1000',
  'Bela Vista',
  'São Paulo',
  '3550308',
] as const;
/**
 * Uses the field names of the request body, as the call sends its friends unchanged.
 */
const friend = { name: 'Bia', mobile_phone: '11999', email: 'bia@x.y' };

// Bodies are compared as text, so the order of keys counts: reordering the body literal in
// customer.ts breaks a row even though the JSON means the same. Keys whose value is undefined
// vanish, as cpf does in the second row, while an empty identification_document is still sent. The
// last column tells an empty body from none: accepting the terms sends an empty text, asking for a
// recovery code sends no body.
describe('customer requests', () => {
  // call, answer body, method, credential, URL after the main base, body text
  const rows: [
    string,
    () => Promise<unknown>,
    unknown,
    string,
    string,
    string,
    string | undefined,
  ][] = [
    [
      'makeRegisterCustomer',
      () => api.makeRegisterCustomer('e@x.y', '123', 'RG', 'Ana', '11', 'BR', 'pw'),
      {},
      'POST',
      'Basic',
      '/customers',
      '{"cpf":"123","identification_document":"RG","email":"e@x.y","name":"Ana","country":"BR","mobile_phone":"11","password":"pw"}',
    ],
    [
      'makeRegisterCustomer without a CPF',
      () => api.makeRegisterCustomer('e@x.y', undefined, '', 'Ana', '11', 'AR', 'pw'),
      {},
      'POST',
      'Basic',
      '/customers',
      '{"identification_document":"","email":"e@x.y","name":"Ana","country":"AR","mobile_phone":"11","password":"pw"}',
    ],
    [
      'makeAcceptTerms',
      () => api.makeAcceptTerms('3.1'),
      {},
      'POST',
      'Bearer',
      '/customers/terms/3.1',
      '',
    ],
    [
      'makeRecoverPassword',
      () => api.makeRecoverPassword('a@b.c'),
      {},
      'POST',
      'Basic',
      '/customers/password/recover',
      '{"username":"a@b.c"}',
    ],
    [
      'makeRecoverCodePassword',
      () => api.makeRecoverCodePassword('a+1@b.c'),
      {},
      'POST',
      'Basic',
      '/customers/password/recover_code?username=a%2B1%40b.c',
      undefined,
    ],
    [
      'makeValidateVerifyCode',
      () => api.makeValidateVerifyCode('12 3/4', 'a@b.c'),
      { valid: true },
      'GET',
      'Basic',
      '/customers/password/recover_code/12%203%2F4/valid?username=a%40b.c',
      undefined,
    ],
    [
      'makeNewAddress',
      () => api.makeNewAddress(...address),
      {},
      'POST',
      'Bearer',
      '/addresses/customer',
      '{"description":"Casa","zipCode":"01.310-100","state_abbreviation":"SP","address":"Av. Paulista","complement":"ap 1","number":"1000","district":"Bela Vista","city_name":"São Paulo","city_code":"3550308"}',
    ],
    [
      'makeFriendsRecommendation',
      () => api.makeFriendsRecommendation([friend]),
      {},
      'POST',
      'Bearer',
      '/customers/friends_recommendation',
      '{"friends":[{"name":"Bia","mobile_phone":"11999","email":"bia@x.y"}]}',
    ],
    [
      'getCustomerCountries',
      () => api.getCustomerCountries(() => undefined),
      [],
      'GET',
      'Basic',
      '/customers/countries',
      undefined,
    ],
    ['getCustomer', () => api.getCustomer(), { id: 1 }, 'GET', 'Bearer', '/customers', undefined],
    [
      'getCustomerCompany',
      () => api.getCustomerCompany(),
      { id: 10 },
      'GET',
      'Bearer',
      '/customers/company',
      undefined,
    ],
    [
      'getTermsConditions',
      () => api.getTermsConditions(() => undefined),
      { version: '3' },
      'GET',
      'Bearer',
      '/customers/terms',
      undefined,
    ],
    [
      'getCoupomRecommendation',
      () => api.getCoupomRecommendation(),
      { reward_value: 20, share_text: 's' },
      'GET',
      'Bearer',
      '/customers/friends_recommendation/reward',
      undefined,
    ],
    [
      'getAddresses',
      () => api.getAddresses(),
      [],
      'GET',
      'Bearer',
      '/addresses/customer',
      undefined,
    ],
    [
      'residentialAvailable',
      () => api.residentialAvailable('01310100'),
      { available: true },
      'GET',
      'Bearer',
      '/addresses/zip/01310100/residential',
      undefined,
    ],
    [
      'findZipCode',
      () => api.findZipCode('01310100'),
      {},
      'GET',
      'Bearer',
      '/addresses/zip/01310100',
      undefined,
    ],
    [
      'makeUpdateCustomer',
      () => api.makeUpdateCustomer('e@x.y', 'Ana', '11', undefined, '1990-05-17'),
      {},
      'PUT',
      'Bearer',
      '/customers',
      '{"email":"e@x.y","name":"Ana","mobile_phone":"11","birthday_date":"1990-05-17"}',
    ],
    [
      'makeChangePassword',
      () => api.makeChangePassword('e@x.y', 'old', 'new'),
      {},
      'PUT',
      'Bearer',
      '/customers/password',
      '{"username":"e@x.y","oldPassword":"old","newPassword":"new"}',
    ],
    [
      'makeUserChangePassword',
      () => api.makeUserChangePassword('e@x.y', '123456', 'new'),
      {},
      'PUT',
      'Basic',
      '/customers/password',
      '{"username":"e@x.y","recoverCode":"123456","newPassword":"new"}',
    ],
    [
      'deleteAddressInactivation',
      () => api.deleteAddressInactivation(501),
      {},
      'DELETE',
      'Bearer',
      '/addresses/customer/501',
      undefined,
    ],
  ];

  // The answer column only has to satisfy the call's reader, so that the call finishes; what it
  // resolves with is checked in the next table.
  it.each(rows)('%s', async (_name, run, answer, method, auth, url, body) => {
    expect(await sent(run, json(200, answer))).toEqual({ method, auth, url: MAIN + url, body });
  });
});

// Covers the shared handling of statuses once or twice on some call, then the calls that replace
// it for a status of their own, such as 404 on the company or 403 on the password change.
describe('customer answers', () => {
  // The reply type is taken from the second parameter of outcomeOf, so rows stay in step with the
  // helper.
  type Row = [string, () => Promise<unknown>, Parameters<typeof outcomeOf>[1], Outcome];
  // The call's own text, or that text with the prefix for a 503; such failures are reported.
  const mapped = (text: string): Outcome => ({ throws: text, reported: true });
  // A text meant to be shown as it is, from the server or from the call's table of statuses; it is
  // not reported.
  const passed = (text: string): Outcome => ({ throws: text, reported: false });
  // The 429 row is written out because it fits neither helper: it throws the call's own text but
  // is not reported. In the wrong-shape row the reward is the text "20" where a number is
  // required, and share_text is missing, so a 200 still fails. The CEP rows send useless bodies to
  // show that their fixed texts do not depend on what the server wrote.
  const rows: Row[] = [
    // what each kind of call resolves with
    [
      'nothing to return: true',
      () => api.makeAcceptTerms('3'),
      { status: 200 },
      { resolves: true },
    ],
    [
      'a status number',
      () => api.makeFriendsRecommendation([]),
      { status: 201 },
      { resolves: 201 },
    ],
    [
      'a status number on delete',
      () => api.deleteAddressInactivation(1),
      { status: 204 },
      { resolves: 204 },
    ],
    [
      'a validity',
      () => api.makeValidateVerifyCode('1', 'u'),
      json(200, { valid: false }),
      { resolves: { valid: false } },
    ],
    // the shared 400 case and the status form
    [
      'a 400 gives the server message',
      () => api.makeRegisterCustomer('e', '', '', '', '', 'BR', ''),
      json(400, { message: 'email já existe' }),
      passed('email já existe'),
    ],
    [
      'a 400 without a message',
      () => api.makeNewAddress(...address),
      json(400, { error: 'x' }),
      mapped('Erro ao criar novo endereço'),
    ],
    [
      'a 400 that is not JSON',
      () => api.makeRecoverPassword('u'),
      { status: 400, body: 'Bad' },
      mapped('Erro ao enviar e-mail'),
    ],
    [
      'a 500',
      () => api.getCustomer(),
      json(500, {}),
      mapped('Erro ao buscar informações do usuário'),
    ],
    [
      'a 503',
      () => api.getAddresses(),
      json(503, {}),
      mapped('Serviço indisponível - Erro ao realizar consulta de endereços'),
    ],
    [
      'a 401',
      () => api.makeUpdateCustomer('e', 'n', 'm', undefined, undefined),
      json(401, {}),
      'signs out',
    ],
    ['a 403', () => api.getCoupomRecommendation(), json(403, {}), 'signs out'],
    [
      'a 429',
      () => api.makeValidateVerifyCode('1', 'u'),
      json(429, {}),
      { throws: 'Erro ao validar código de verificação', reported: false },
    ],
    [
      'a 2xx of the wrong shape',
      () => api.getCoupomRecommendation(),
      json(200, { reward_value: '20' }),
      mapped('Erro ao realizar consulta de cupom para compartilhamento'),
    ],
    // special statuses
    [
      'company 404 is no company',
      () => api.getCustomerCompany(),
      json(404, { message: 'Sem empresa' }),
      { resolves: null },
    ],
    [
      'company 404 without a message is no company too',
      () => api.getCustomerCompany(),
      { status: 404, body: 'Not Found' },
      { resolves: null },
    ],
    [
      'CEP 404',
      () => api.findZipCode('99999999'),
      json(404, { message: 'x' }),
      passed('CEP não encontrado'),
    ],
    [
      'CEP 400 whatever the body',
      () => api.findZipCode('1'),
      { status: 400, body: 'garbage' },
      passed('CEP Inválido'),
    ],
    [
      'coverage 404',
      () => api.residentialAvailable('99999999'),
      json(404, {}),
      passed('CEP não encontrado'),
    ],
    [
      'coverage 400',
      () => api.residentialAvailable('1'),
      json(400, { message: 'ignorado' }),
      passed('CEP Inválido'),
    ],
    [
      'coverage 500',
      () => api.residentialAvailable('01310100'),
      json(500, {}),
      mapped('Erro ao realizar consulta de disponibilidade do residencial'),
    ],
    [
      'password change 403',
      () => api.makeChangePassword('u', 'o', 'n'),
      json(403, { message: 'x' }),
      passed('Senha atual inválida'),
    ],
    [
      'password change 401',
      () => api.makeChangePassword('u', 'o', 'n'),
      json(401, {}),
      'signs out',
    ],
    [
      'recovery change 400',
      () => api.makeUserChangePassword('u', 'c', 'n'),
      json(400, { message: 'código expirado' }),
      passed('Tempo Expirado: código expirado'),
    ],
    [
      'recovery change 500',
      () => api.makeUserChangePassword('u', 'c', 'n'),
      json(500, {}),
      mapped('Erro ao mudar senha'),
    ],
    [
      'code sending 500',
      () => api.makeRecoverCodePassword('u'),
      json(500, {}),
      mapped('Erro ao enviar código de validação'),
    ],
    [
      'absent parameter',
      () => api.makeAcceptTerms(undefined as unknown as string),
      json(200, {}),
      mapped('Erro ao aceitar os termos'),
    ],
  ];

  // Runs the call once per row and checks two things, the outcome and the session.
  it.each(rows)('%s', async (_case, run, reply, expected) => {
    expect(await outcomeOf(run, reply)).toEqual(expected);
    // Signing out must go with exactly the rows that expect it. The 403 on a password change is
    // the telling case: it shows a text and must leave the customer signed in, while the 403 on
    // the coupon ends the session.
    expect(isSignedIn()).toBe(expected !== 'signs out');
  });

  // The table above shows the text thrown for an absent parameter; this shows that the request is
  // stopped as well. Otherwise a path such as /addresses/customer/null could reach the server.
  it('an absent parameter sends nothing', async () => {
    // The casts get null and undefined past the compiler, which would refuse them here. The
    // outcome is ignored on purpose.
    await outcomeOf(() => api.deleteAddressInactivation(null as unknown as number), {
      status: 200,
    });
    await outcomeOf(() => api.findZipCode(undefined as unknown as string), { status: 200 });
    // Counts requests after both calls, so one sent by either fails the test.
    expect(fetchStub.calls).toHaveLength(0);
  });

  // The callers of these functions decide by ok, so the answer itself has to come back rather than
  // true or a status number.
  it('the answer-returning calls hand over the answer with its ok flag', async () => {
    const result = await outcomeOf(() => api.makeUserChangePassword('u', 'c', 'n'), {
      status: 200,
    });
    // Matches these two fields only; whatever else the answer holds is left open.
    expect(result).toMatchObject({ resolves: { ok: true, status: 200 } });
  });

  describe('calls that hand their answer to a function', () => {
    // Two things are promised: the function gets the parsed body, and the promise resolves with
    // true, not with that body.
    it('give the parsed body to it and resolve true', async () => {
      const setTerms = jest.fn();
      // Leaves out service and acceptance_token, which the reader does not require, so the terms
      // must still be delivered.
      const terms = { version: '3', privacy: '<p/>' };
      expect(await outcomeOf(() => api.getTermsConditions(setTerms), json(200, terms))).toEqual({
        resolves: true,
      });
      expect(setTerms).toHaveBeenCalledWith(terms);
      const setCountries = jest.fn();
      const countries = [{ name: 'Brasil', abbreviation: 'BR' }];
      // The single country has its abbreviation; without one the reader would drop it and the
      // function would get an empty list.
      await outcomeOf(() => api.getCustomerCountries(setCountries), json(200, countries));
      expect(setCountries).toHaveBeenCalledWith(countries);
    });

    // Both replies are a 200, so the failure comes after the status was accepted: once from the
    // receiving function, once from a body without the required version.
    it.each([
      [
        'its function fails',
        () => {
          // Stands for a screen that fails while taking the terms. The error must not escape as
          // "render"; the caller sees the call's text instead.
          throw new Error('render');
        },
        json(200, { version: '3' }),
      ],
      ['the body is not terms', jest.fn(), json(200, { terms: [] })],
    ])('show the call text when %s', async (_case, setTerms, reply) => {
      expect(await outcomeOf(() => api.getTermsConditions(setTerms), reply)).toEqual(
        mapped('Erro ao realizar consulta de termos'),
      );
    });
  });
});
