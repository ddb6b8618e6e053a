/*
 * Fits the shared purchase page to packages: the pack from the route feeds the chooser, its id
 * goes into the order, and an accepted order opens the completion page.
 */
import type { ScreenProps } from '@/navigation/registry';
import { createOrderPackage, type ServicePackageOnSale } from '@/api/packages';
import PaymentView from '@/screens/payments/PaymentView';

import PurchaseCheckout from './PurchaseCheckout';

type Pack = Partial<ServicePackageOnSale>;

/** Buys one package on sale; the completion page gets the package this page was opened with. */
export default function PackageCheckout({ route }: ScreenProps<'PackageCheckout'>) {
  // Without route params the pack is an empty object, so the page still renders, with blank texts.
  const pack: Pack = route.params?.pack ?? {};
  return (
    <PurchaseCheckout
      title="Pacotes"
      item={pack}
      renderChooser={(choice) => (
        <PaymentView pack={pack} orderType="corporate" hasDiscount={false} {...choice} />
      )}
      send={(method, card) => createOrderPackage(pack.id, method, card)}
      onAccepted={(navigation) => navigation.navigate('PackageCompletedOrder', { pack })}
    />
  );
}
