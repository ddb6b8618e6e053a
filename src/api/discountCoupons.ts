// The customer's discount coupons: the available list and one coupon by its code.
// Both read through `validateGetResponse` (404 "Não encontrado!"). Outcomes: ./README.md.
import { type Outcome } from './call';
import { DISCOUNT_COUPONS_AVAILABLE, DISCOUNT_COUPONS_BY_CODE, mainUrl, params } from './endpoints';
import { validateGetResponse } from './errors';
import { list, number, numberOrText, orNull, record, text, type ReadType } from './read';

export const readDiscountCoupon = record(
  {},
  {
    /** Sent by the checkout as the order's `discount_coupon_id`. */
    id: numberOrText,
    code: text,
    description: text,
    /** Percent of the price; wins over `discount_value` when truthy. */
    discount_percentage: orNull(numberOrText),
    /** In reais. */
    discount_value: orNull(numberOrText),
    /** The one service the coupon is for; absent: every service. */
    service_id: orNull(number),
    /** "residential" or "corporate" limits the coupon to that kind; absent: any. */
    order_type: orNull(text),
    expire_at: text,
  },
);
export type DiscountCoupon = ReadType<typeof readDiscountCoupon>;

export const getDiscountCoupons = (): Outcome<DiscountCoupon[]> =>
  validateGetResponse(
    mainUrl(DISCOUNT_COUPONS_AVAILABLE),
    'Erro ao realizar consulta de cupons de desconto',
    list(readDiscountCoupon),
  );

/** The code goes as the single value of `code`, percent-encoded; an empty code asks "?code=". */
export const getDiscountCouponsByCode = (code: string): Outcome<DiscountCoupon> =>
  validateGetResponse(
    () => mainUrl(DISCOUNT_COUPONS_BY_CODE) + params`?code=${code}`,
    'Erro ao realizar consulta de cupons de desconto por código',
    readDiscountCoupon,
  );
