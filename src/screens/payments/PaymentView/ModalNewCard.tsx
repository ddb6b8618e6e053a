import CardDialog from './CardDialog';

interface Props {
  /** The host's handling of an added card. */
  onCardAdded: () => void;
  setLoading: (loading: boolean) => void;
  addNewCreditCard: boolean;
  setAddNewCreditCard: (show: boolean) => void;
}

/** The add-card dialog the chooser opens from its single "Cartão de Crédito" row. */
export default function ModalNewCard({
  onCardAdded,
  setLoading,
  addNewCreditCard,
  setAddNewCreditCard,
}: Props) {
  if (!addNewCreditCard) return null;
  return (
    <CardDialog
      onAdded={onCardAdded}
      setLoading={setLoading}
      onClose={() => setAddNewCreditCard(false)}
    />
  );
}
