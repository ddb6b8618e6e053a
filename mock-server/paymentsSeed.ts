// Payment methods (per service, customer, partner, package and plan), saved cards and wallets.
import { RECUSADO } from './customersSeed';
import { spDay, spInstant } from './seedDays';

export type MethodMap = Record<string, unknown>;

/**
 * Cards are told apart by `id`: 802 and 822 show the same masked number but belong to different
 * customers.
 */
export interface SeedCard {
  id: number;
  customer_id: number;
  /**
   * A card must fit the payment method: the partners test has credit card 801 refused for
   * 'alelo_multibeneficios', while 811 is accepted.
   */
  kind: 'credit' | 'multi_benefit';
  brand?: string;
  masked_number: string;
  /** Every payment with this card is refused. */
  refuses?: boolean;
}

/**
 * `value` is signed: positive for money coming in, negative for a payment.
 */
export interface SeedWallet {
  balance: number;
  entries: { created_at: string; description: string; value: number }[];
}

export function createPaymentsSeed(now: Date) {
  /** Methods per customer and service, where the customer's own order differs. */
  const customerMethods: Record<number, Record<number, MethodMap>> = {
    [RECUSADO]: { 101: { credit: true, pix: true, cash: true, debit: true, subscription: true } },
  };
  // Cash is absent, in line with the partners test, where an order paid in cash is refused.
  const partnerMethods: MethodMap = { credit: true, pix: true, alelo_multibeneficios: true };
  const packageMethods: MethodMap = { credit: true, pix: true, wallet: true };
  const planMethods: MethodMap = { credit: true, pix: true, bank_slip: true };

  // The customer RECUSADO has one card that is refused, 821, and one without that mark, 822, so
  // both outcomes can be tried with the same account.
  const cards: SeedCard[] = [
    { id: 801, customer_id: 2, kind: 'credit', masked_number: '**** **** **** 1111' },
    { id: 802, customer_id: 2, kind: 'credit', masked_number: '**** **** **** 4242' },
    {
      id: 811,
      customer_id: 2,
      kind: 'multi_benefit',
      brand: 'Benefício',
      masked_number: '**** **** **** 9876',
    },
    {
      id: 821,
      customer_id: RECUSADO,
      kind: 'credit',
      masked_number: '**** **** **** 0002',
      refuses: true,
    },
    { id: 822, customer_id: RECUSADO, kind: 'credit', masked_number: '**** **** **** 4242' },
  ];

  // `daysAgo` is positive and negated here: 1 gives yesterday at 12:00.
  const entry = (daysAgo: number, description: string, value: number) => ({
    created_at: spInstant(spDay(now, -daysAgo), '12:00'),
    description,
    value,
  });
  // Keyed by customer id, with entries from newest to oldest. `balance` is a figure of its own,
  // not computed from the entries. For customer 2 the index gives both age and number: i = 0 is
  // yesterday's 'Cashback corporativo 25' with 4, i = 1 is 'Pagamento Massagem expressa 24' two
  // days ago with -2, and i = 24 is 25 days old and numbered 1.
  const wallets: Record<number, SeedWallet> = {
    1: {
      balance: 120,
      entries: [
        entry(1, 'Cashback Manicure em casa', 6),
        entry(5, 'Crédito de indicação', 20),
        entry(9, 'Recarga', 94),
      ],
    },
    2: {
      balance: 50,
      entries: Array.from({ length: 25 }, (_, i) =>
        i % 2 === 0
          ? entry(i + 1, `Cashback corporativo ${25 - i}`, 4)
          : entry(i + 1, `Pagamento Massagem expressa ${25 - i}`, -2),
      ),
    },
  };

  return { customerMethods, partnerMethods, packageMethods, planMethods, cards, wallets };
}
