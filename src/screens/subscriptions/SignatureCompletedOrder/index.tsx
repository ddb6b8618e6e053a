import CompletedOrderLayout from '@/screens/packages/CompletedOrder/CompletedOrderLayout';

const STEPS = [
  { icon: 'Mail', text: 'Acabamos de enviar um recibo da compra para seu email.' },
  {
    icon: 'DollarSign',
    text: 'Se você usou cartão de crédito, sua assinatura já está disponível. Caso seja boleto aguarde até 2 dias para confirmação.',
  },
];

/** The page after a plan contract; the same for every plan. */
export default function SignatureCompletedOrder() {
  return <CompletedOrderLayout steps={STEPS} />;
}
