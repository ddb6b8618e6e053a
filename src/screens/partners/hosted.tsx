// Parts of other areas that the partner screens host. Until an area's part is in the app, its
// line here draws nothing; each is then taken from its own area.
import type { CustomerAddress } from '../../api/customer';
import type { Partner } from '../../api/partners';
import type { CardId } from '../../api/payments';

export interface SelectAddressModalProps {
  visible: boolean;
  setVisible: (visible: boolean) => void;
  afterSelect: (address: CustomerAddress) => void;
  warningMessage: string;
  message?: string;
  partner?: string;
  checkResidentialAvailability?: boolean;
}

export interface PaymentChoice {
  method?: string | null;
  card?: CardId | null;
}

export interface PaymentViewProps {
  partner: Partner;
  orderType: string;
  checkedPaymentMethod: PaymentChoice;
  setCheckedPaymentMethod: (choice: PaymentChoice) => void;
  setLoading: (loading: boolean) => void;
}

export interface ModalDescriptionProps {
  visible: boolean;
  setModalVisible: (visible: boolean) => void;
  service: { name?: string; description?: string };
}

export function SelectAddressModal(_props: SelectAddressModalProps) {
  return null;
}

export function PaymentView(_props: PaymentViewProps) {
  return null;
}

export function ModalDescription(_props: ModalDescriptionProps) {
  return null;
}
