// The customer's discount coupons: the available list and one coupon by its code.
// Both read through `validateGetResponse` (404 "Não encontrado!"). Outcomes: ./README.md.
import { isObject, isObjectList, type Outcome } from './call';
import { DISCOUNT_COUPONS_AVAILABLE, DISCOUNT_COUPONS_BY_CODE, mainUrl, params } from './endpoints';
import { validateGetResponse } from './errors';

export interface DiscountCoupon {
  /** Sent by the checkout as the order's `discount_coupon_id`. */
  id: number | string;
  code: string;
  description?: string;
  /** Percent of the price; wins over `discount_value` when truthy. */
  discount_percentage?: number | null;
  /** In reais. */
  discount_value?: number | null;
  /** The one service the coupon is for; absent: every service. */
  service_id?: number | null;
  /** "residential" or "corporate" limits the coupon to that kind; absent: any. */
  order_type?: string | null;
  expire_at?: string;
}

export const getDiscountCoupons = (): Outcome<DiscountCoupon[]> =>
  validateGetResponse(
    mainUrl(DISCOUNT_COUPONS_AVAILABLE),
    'Erro ao realizar consulta de cupons de desconto',
    isObjectList,
  );

/** The code goes as the single value of `code`, percent-encoded; an empty code asks "?code=". */
export const getDiscountCouponsByCode = (code: string): Outcome<DiscountCoupon> =>
  validateGetResponse(
    () => mainUrl(DISCOUNT_COUPONS_BY_CODE) + params`?code=${code}`,
    'Erro ao realizar consulta de cupons de desconto por código',
    isObject,
  );
