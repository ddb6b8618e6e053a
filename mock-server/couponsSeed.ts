// Discount coupons and cashbacks.
import { spDay, spInstant } from './seedDays';

/**
 * Dates are derived from `now`, so the records do not expire as the calendar moves on. Each coupon
 * carries either `discount_percentage` or `discount_value`, not both.
 */
export function createCouponsSeed(now: Date) {
  // One closing instant serves coupons and cashbacks alike: with `now` on 10 March, it is 9 April
  // at 23:59.
  const expire = spInstant(spDay(now, 30), '23:59');
  /** `listed` false: found only by its code. */
  const coupons = [
    {
      id: 901,
      customer_id: 1,
      code: 'CASA15',
      description: '15% de desconto em serviços em casa',
      discount_percentage: 15,
      order_type: 'residential',
      expire_at: expire,
      listed: true,
    },
    {
      id: 902,
      customer_id: 2,
      code: 'MASSAGEM20',
      description: 'R$ 20 de desconto na Massagem expressa',
      discount_value: 20,
      service_id: 101,
      order_type: 'corporate',
      expire_at: expire,
      listed: true,
    },
    {
      id: 903,
      customer_id: 2,
      code: 'BEMVINDO10',
      description: '10% de desconto em qualquer serviço',
      discount_percentage: 10,
      expire_at: expire,
      listed: true,
    },
    {
      id: 904,
      customer_id: 2,
      code: 'SEGREDO5',
      description: 'R$ 5 de desconto',
      discount_value: 5,
      expire_at: expire,
      listed: false,
    },
  ];
  // Both windows open five days before `now`, at 00:00, so they are already running: for 10 March,
  // from 5 March. The first names its service by text, and the second names none.
  const cashbacks = [
    {
      id: 951,
      customer_id: 1,
      name: 'Cashback em casa',
      cashback_percentage: 10,
      service_name: 'Manicure em casa',
      valid_from: spInstant(spDay(now, -5), '00:00'),
      valid_to: expire,
      order_type: 'residential',
    },
    {
      id: 952,
      customer_id: 2,
      name: 'Cashback corporativo',
      cashback_percentage: 5,
      valid_from: spInstant(spDay(now, -5), '00:00'),
      valid_to: expire,
      order_type: 'corporate',
    },
  ];

  return { coupons, cashbacks };
}
