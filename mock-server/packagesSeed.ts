// Packages and subscription plans: those on sale, and those the customers bought.
import { picture } from './pictures';
import { spDay, spInstant } from './seedDays';

/**
 * `now` moves only the bought packages and the subscriptions, whose dates are counted in days from
 * it; what is on sale carries no date.
 */
export function createPackagesSeed(now: Date) {
  // The offers seed puts this list and the plans into its first corporate group. The pictures test
  // wants the thumb and the header of each package to be different drawings, hence the 'banner'
  // variant for the header.
  const packagesOnSale = [
    {
      id: 601,
      category_id: 1,
      name: 'Pacote 5 massagens',
      description: 'Cinco sessões de massagem expressa para usar em até 90 dias.',
      thumb_url: picture('pacote', 'Pacote 5 massagens'),
      header_url: picture('pacote', 'Pacote 5 massagens', 'banner'),
      price: 350,
      validity_days: 90,
    },
  ];
  // `service_id` ties the plan to service 101, the massage its description speaks of; the package
  // above names only a category.
  const plansOnSale = [
    {
      id: 701,
      name: 'Plano mensal bem-estar',
      description: 'Quatro massagens expressas por mês, renovadas todo mês.',
      thumb_url: picture('plano', 'Plano mensal bem-estar'),
      header_url: picture('plano', 'Plano mensal bem-estar', 'banner'),
      price: 199,
      category_id: 1,
      service_id: 101,
    },
  ];

  // Keyed by customer id, so a customer other than 2 finds undefined here, not an empty list.
  // `state` is written by hand and must agree with `expires_at`: 60 days ahead is active, 15 days
  // back is expired, even with 1 session left. Quantities need converting before they are added:
  // '10' + 2 gives '102', while Number('10') + 2 gives 12. The expired package's item has no
  // `service_name`, so readers must cope without it.
  const boughtPackages: Record<number, unknown[]> = {
    2: [
      {
        id: 651,
        name: 'Pacote 5 massagens',
        description: 'Cinco sessões de massagem expressa.',
        thumb_url: picture('pacote', 'Pacote 5 massagens'),
        price: 350,
        expires_at: spInstant(spDay(now, 60), '23:59'),
        state: 'active',
        stateName: 'Ativo',
        // quantities come as numbers or texts of digits: 3 of 12 left
        items: [
          {
            service_id: 101,
            service_name: 'Massagem expressa',
            purchased_quantity: '10',
            available_quantity: 3,
          },
          {
            service_id: 103,
            service_name: 'Quick massage',
            purchased_quantity: 2,
            available_quantity: '0',
          },
        ],
      },
      {
        id: 652,
        name: 'Pacote 3 quick massages',
        description: 'Três sessões de quick massage.',
        thumb_url: picture('pacote', 'Pacote 3 quick massages'),
        price: 150,
        expires_at: spInstant(spDay(now, -15), '23:59'),
        state: 'expired',
        stateName: 'Expirado',
        items: [{ service_id: 103, purchased_quantity: 3, available_quantity: 1 }],
      },
    ],
  };
  // A flat list, unlike the bought packages: the owner is in `customer_id`, so a reader has to
  // filter by it. The index signature lets entries differ in shape, which is how the unpaid one
  // can leave out `paid_at`.
  const subscriptions: { id: number; customer_id: number; [field: string]: unknown }[] = [
    {
      id: 751,
      customer_id: 2,
      subscription_plan: {
        name: 'Plano mensal bem-estar',
        thumb_url: picture('plano', 'Plano mensal bem-estar'),
      },
      renewable: true,
      state_name: 'Ativa',
      amount_paid: 49.9,
      paid_at: spInstant(spDay(now, -10), '09:30'),
    },
    {
      id: 752,
      customer_id: 2,
      subscription_plan: {
        name: 'Plano trimestral relaxamento',
        thumb_url: picture('plano', 'Plano trimestral relaxamento'),
      },
      renewable: false,
      state_name: 'Ativa',
      amount_paid: 120,
      paid_at: spInstant(spDay(now, -40), '14:05'),
    },
    {
      // not paid yet: no paid_at
      id: 753,
      customer_id: 2,
      subscription_plan: {
        name: 'Plano anual yoga',
        thumb_url: picture('plano', 'Plano anual yoga'),
      },
      renewable: true,
      state_name: 'Aguardando pagamento',
      amount_paid: 600,
    },
  ];

  return { packagesOnSale, plansOnSale, boughtPackages, subscriptions };
}

/**
 * Derived from the factory, so a field added to its return value appears here by itself, and a
 * renamed one breaks the offers seed's `Pick` at type checking.
 */
export type PackagesSeed = ReturnType<typeof createPackagesSeed>;
