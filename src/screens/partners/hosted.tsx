// Parts of other areas that the partner screens host, in one place so the screens' tests can put
// their stand-ins over them.
export { default as SelectAddressModal } from '@/components/SelectAddressModal';
export type { SelectAddressModalProps } from '@/components/SelectAddressModal';
export { default as PaymentView } from '../payments/PaymentView';
export type { PaymentChoice, PaymentViewProps } from '../payments/PaymentView';
export { default as ModalDescription } from '@/components/ModalDescription';
export type { ModalDescriptionProps } from '@/components/ModalDescription';
