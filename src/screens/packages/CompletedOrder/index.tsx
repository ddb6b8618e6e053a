import type { ScreenProps } from '@/navigation/registry';

import CompletedOrderLayout from './CompletedOrderLayout';

/** A whole number of days as text; "" when the package does not say. */
function daysOf(value: unknown): string {
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  if (typeof value === 'string' && /^\d+$/.test(value)) return value;
  return '';
}

/** The page after a package purchase; it reads the package the checkout was opened with. */
export default function PackageCompletedOrder({ route }: ScreenProps<'PackageCompletedOrder'>) {
  const pack = route.params?.pack;
  return (
    <CompletedOrderLayout
      steps={[
        { icon: 'Mail', text: 'Acabamos de enviar um recibo da compra para seu email' },
        {
          icon: 'DollarSign',
          text: 'Se você usou cartão de crédito, seu pacote já está disponível. Caso seja boleto aguarde até 2 dias para confirmação',
        },
        {
          icon: 'Clock',
          text: `Seu pacote estará disponível para usar por ${daysOf(pack?.validity_days)} dias após a confirmação de pagamento`,
        },
      ]}
    />
  );
}
