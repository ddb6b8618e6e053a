/*
 * Checks the service package and subscription plan calls from both ends: what they send, and how
 * each kind of answer ends for the caller. Two tables drive most of it, one pairing a call with
 * its expected method, URL and body, the other pairing a call and a canned answer with the
 * expected outcome. Behaviour that a row cannot express, such as what a setter received or whether
 * a call is still waiting, is tested separately below the second table.
 */
import * as packages from './packages';
import * as plans from './subscriptions';
import {
  itEndsKeepingSession,
  itSendsWithBearer,
  json,
  mapped,
  outcomeAfter,
  outcomeOf,
  passed,
  signIn,
  type AnswerRow,
  type RequestRow,
} from './testing';

// Some answers below sign the customer out, so each test gets a fresh session and does not depend
// on the one before it.
beforeEach(() => signIn());

/**
 * A setter that ignores what it is given, for rows where the delivered payment methods do not
 * matter.
 */
const none = () => undefined;

// The answers are as small as the calls allow, since these rows are about the request. Bodies are
// written as exact text, so key order and an explicit `"card_id":null` count. An undefined body
// differs from the empty text that `cancelSignaturePlan` is expected to send.
describe('package and plan requests', () => {
  // call, a good answer, method, URL after the main base, body text
  const rows: RequestRow[] = [
    [
      'getServicePackages',
      () => packages.getServicePackages(),
      [],
      'GET',
      '/service_packages',
      undefined,
    ],
    [
      'getPackagePaymentsMethods',
      () => packages.getPackagePaymentsMethods(none),
      {},
      'GET',
      '/payments/service_packages/methods',
      undefined,
    ],
    [
      'getPackageList',
      () => packages.getPackageList(1),
      [],
      'GET',
      '/service_packages/purchase?category_id=1',
      undefined,
    ],
    [
      'createOrderPackage',
      () => packages.createOrderPackage(55, 'credit', 7),
      { id: 1 },
      'POST',
      '/service_packages/55/orders',
      '{"payment_method":"credit","card_id":7}',
    ],
    [
      'getSignaturesPaymentsMethods',
      () => plans.getSignaturesPaymentsMethods(none, 7),
      {},
      'GET',
      '/payments/subscription_plans/methods?plan_id=7',
      undefined,
    ],
    [
      'getSignaturesByCategory',
      () => plans.getSignaturesByCategory(1),
      [],
      'GET',
      '/subscription_plans/purchase?category_id=1',
      undefined,
    ],
    [
      'getAllSubscriptionsPlans',
      () => plans.getAllSubscriptionsPlans(),
      [],
      'GET',
      '/subscription_plans/subscriptions',
      undefined,
    ],
    [
      'postSignatureContract',
      () => plans.postSignatureContract(3, 'pix', null),
      { id: 1 },
      'POST',
      '/subscription_plans/3/subscriptions',
      '{"payment_method":"pix","card_id":null}',
    ],
    [
      'cancelSignaturePlan sends an empty body',
      () => plans.cancelSignaturePlan(42),
      {},
      'DELETE',
      '/subscription_plans/subscriptions/42',
      '',
    ],
  ];

  itSendsWithBearer(rows);
});

// In these rows `mapped` goes with the call's own text, prefixed with "Serviço indisponível - "
// for a 503. `passed` goes with the server's message on most 400s, "Não encontrado!" on a 404 and
// the call's text on a dead network. The 400 on subscriptions is an exception: the server's
// message gives way to the call's text.
describe('package and plan answers', () => {
  // The same status can end differently by call: a 404 gives an empty list for bought packages but
  // an error for the plans of a category. The 500 whose message contains "401" proves that the
  // status decides, since matching on the text would sign the customer out.
  const rows: AnswerRow[] = [
    [
      'bought packages: a 404 is none',
      () => packages.getServicePackages(),
      json(404, {}),
      { resolves: [] },
    ],
    [
      'bought packages of the wrong shape',
      () => packages.getServicePackages(),
      json(200, { items: [] }),
      mapped('Erro ao consultar pacotes'),
    ],
    [
      'bought packages: entries that are not records are dropped',
      () => packages.getServicePackages(),
      json(200, [null, { id: 1 }, 'x']),
      { resolves: [{ id: 1 }] },
    ],
    [
      'packages on sale: entries that are not records are dropped',
      () => packages.getPackageList(1),
      json(200, [{ id: 5 }, null]),
      { resolves: [{ id: 5 }] },
    ],
    [
      'packages on sale: a 503',
      () => packages.getPackageList(1),
      json(503, {}),
      mapped('Serviço indisponível - Erro ao consultar lista de pacotes'),
    ],
    [
      'package methods: a 500 goes by the status',
      () => packages.getPackagePaymentsMethods(none),
      json(500, { message: 'erro 401 interno' }),
      mapped('Erro ao consultar métodos de pedidos'),
    ],
    [
      'package purchase: a 401',
      () => packages.createOrderPackage(1, 'pix', null),
      json(401, {}),
      'signs out',
    ],
    [
      'package purchase: a 403',
      () => packages.createOrderPackage(1, 'pix', null),
      json(403, {}),
      'signs out',
    ],
    [
      'package purchase: a 503',
      () => packages.createOrderPackage(1, 'pix', null),
      json(503, {}),
      mapped('Serviço indisponível - Erro ao criar pedido de pacote'),
    ],
    [
      'package purchase: a 500',
      () => packages.createOrderPackage(1, 'pix', null),
      json(500, {}),
      mapped('Erro ao criar pedido de pacote'),
    ],
    [
      'package purchase: a 400',
      () => packages.createOrderPackage(1, 'cash', null),
      json(400, { message: 'Método indisponível' }),
      passed('Método indisponível'),
    ],
    [
      'package purchase: a dead network',
      () => packages.createOrderPackage(1, 'pix', null),
      'network',
      passed('Erro ao criar pedido de pacote'),
    ],
    [
      'plans of a category: a 404',
      () => plans.getSignaturesByCategory(3),
      json(404, {}),
      passed('Não encontrado!'),
    ],
    [
      'plan methods: a 404',
      () => plans.getSignaturesPaymentsMethods(none, 3),
      json(404, {}),
      passed('Não encontrado!'),
    ],
    [
      'subscriptions: a 400 ends as the call text',
      () => plans.getAllSubscriptionsPlans(),
      json(400, { message: 'x' }),
      mapped('Erro ao requisitar todos os planos de assinatura contratados.'),
    ],
    [
      'subscriptions of the wrong shape',
      () => plans.getAllSubscriptionsPlans(),
      json(200, {}),
      mapped('Erro ao requisitar todos os planos de assinatura contratados.'),
    ],
    [
      'contract: a 400',
      () => plans.postSignatureContract(1, 'pix', null),
      json(400, { message: 'Plano indisponível' }),
      passed('Plano indisponível'),
    ],
    [
      'contract: a 503',
      () => plans.postSignatureContract(1, 'pix', null),
      json(503, { message: 'fora' }),
      mapped('Serviço indisponível - Erro ao confirmar contrato de plano de assinatura'),
    ],
    [
      'contract: a success that is not JSON is null',
      () => plans.postSignatureContract(1, 'pix', null),
      { status: 201, body: 'OK' },
      { resolves: null },
    ],
    [
      'cancel: resolves true',
      () => plans.cancelSignaturePlan(42),
      { status: 204 },
      { resolves: true },
    ],
    [
      'cancel: a 401 whose server message alone goes to the mapping signs out',
      () => plans.cancelSignaturePlan(42),
      json(401, { message: 'negado' }),
      'signs out',
    ],
    [
      'cancel: a 400',
      () => plans.cancelSignaturePlan(42),
      json(400, { message: 'Já cancelada' }),
      passed('Já cancelada'),
    ],
  ];

  // The 401 and 403 rows expect the plain text 'signs out' in place of an error, so they sit in
  // the same table as the failures that leave the customer signed in.
  itEndsKeepingSession(rows);

  it('plan methods reach the setter, and not after a sign-out', async () => {
    // One mock serves both calls below, so its record shows what the second call added to the
    // first.
    const setMethods = jest.fn();
    expect(
      await outcomeOf(
        () => plans.getSignaturesPaymentsMethods(setMethods, 7),
        json(200, { pix: true }),
      ),
    ).toEqual({ resolves: true });
    // The outcome here is a plain string, hence `toBe`; the object outcomes need `toEqual`.
    expect(
      await outcomeOf(() => plans.getSignaturesPaymentsMethods(setMethods, 7), json(401, {})),
    ).toBe('signs out');
    // Compares the whole call record: the 200 delivered `{ pix: true }` once and the 401 added
    // nothing. A delivery after the sign-out, even of an empty map, would make the list longer and
    // fail here.
    expect(setMethods.mock.calls).toEqual([[{ pix: true }]]);
  });

  it('a failing plan-methods setter ends in the call text', async () => {
    // Stands for a screen that breaks while taking the methods. The word "render" must not turn up
    // in the outcome.
    const setMethods = () => {
      throw new Error('render');
    };
    // The answer is a 200 with `{}`, which the request table also uses as a good answer, so the
    // failure comes from the setter. The caller still sees the call's own text, as for any failed
    // request.
    expect(
      await outcomeOf(() => plans.getSignaturesPaymentsMethods(setMethods, 7), json(200, {})),
    ).toEqual(mapped('Erro ao verificar métodos de pagamento por assinatura'));
  });

  // The answer never arrives, and the purchase must still be pending after the wait of 61000. This
  // rests on `timeout: null` in `createOrderPackage`; with a limit shorter than the wait, the call
  // would settle and the customer could not tell whether the order was made.
  it('a package purchase never gives up on its own', async () => {
    expect(
      await outcomeAfter(() => packages.createOrderPackage(1, 'pix', null), 'hang', 61000),
    ).toBe('pending');
  });
});
