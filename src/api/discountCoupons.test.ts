import { getAvailableCashbacks } from './cashbacks';
import { getDiscountCoupons, getDiscountCouponsByCode } from './discountCoupons';
import {
  CONNECTION,
  json,
  MAIN,
  mapped,
  outcomeAfter,
  outcomeOf,
  passed,
  sent,
  signIn,
  type AnswerRow,
} from './testing';

beforeEach(() => signIn());

const coupon = { id: 902, code: 'MASSAGEM20', discount_value: 20 };

describe('coupon and cashback requests', () => {
  it.each([
    ['the available coupons', () => getDiscountCoupons(), [], '/discount_coupons/available'],
    [
      'a coupon by code',
      () => getDiscountCouponsByCode('MASSAGEM20'),
      coupon,
      '/discount_coupons?code=MASSAGEM20',
    ],
    [
      'an empty code still asks',
      () => getDiscountCouponsByCode(''),
      coupon,
      '/discount_coupons?code=',
    ],
    [
      'a code with a blank and an "&" is one value',
      () => getDiscountCouponsByCode('A B&x=1'),
      coupon,
      '/discount_coupons?code=A%20B%26x%3D1',
    ],
    ['the cashbacks', () => getAvailableCashbacks(), [], '/cashback_campaigns/available'],
  ])('%s', async (_name, run, answer, url) => {
    expect(await sent(run, json(200, answer))).toEqual({
      method: 'GET',
      auth: 'Bearer',
      url: MAIN + url,
      body: undefined,
    });
  });
});

describe('coupon and cashback answers', () => {
  const rows: AnswerRow[] = [
    ['a list of coupons', () => getDiscountCoupons(), json(200, [coupon]), { resolves: [coupon] }],
    [
      'a coupon found',
      () => getDiscountCouponsByCode('X'),
      json(200, coupon),
      { resolves: coupon },
    ],
    ['a 404 on the list', () => getDiscountCoupons(), json(404, {}), passed('Não encontrado!')],
    [
      'an unknown code',
      () => getDiscountCouponsByCode('X'),
      json(404, {}),
      passed('Não encontrado!'),
    ],
    [
      'a 400 gives the call text, not the message',
      () => getDiscountCouponsByCode('X'),
      json(400, { message: 'inválido' }),
      mapped('Erro ao realizar consulta de cupons de desconto por código'),
    ],
    [
      'a 503 on the cashbacks',
      () => getAvailableCashbacks(),
      json(503, {}),
      mapped('Serviço indisponível - Erro ao realizar consulta de cashbacks'),
    ],
    ['a 401 on the coupons', () => getDiscountCoupons(), json(401, {}), 'signs out'],
    [
      'a list that is not a list',
      () => getDiscountCoupons(),
      json(200, { coupons: [] }),
      mapped('Erro ao realizar consulta de cupons de desconto'),
    ],
    [
      'a coupon that is a list',
      () => getDiscountCouponsByCode('X'),
      json(200, [coupon]),
      mapped('Erro ao realizar consulta de cupons de desconto por código'),
    ],
    [
      'a body that is not JSON',
      () => getAvailableCashbacks(),
      { status: 200, body: '<html>' },
      mapped('Erro ao realizar consulta de cashbacks'),
    ],
  ];

  it.each(rows)('%s', async (_name, run, reply, outcome) => {
    expect(await outcomeOf(run, reply)).toEqual(outcome);
  });

  it('gives up after 20000 ms', async () => {
    expect(await outcomeAfter(() => getAvailableCashbacks(), 'hang', 20000)).toEqual(
      mapped(CONNECTION),
    );
  });
});
