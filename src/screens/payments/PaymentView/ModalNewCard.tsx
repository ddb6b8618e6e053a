import CardDialog from './CardDialog';

interface Props {
  doExecuteSearchs: () => Promise<void>;
  setLoading: (loading: boolean) => void;
  addNewCreditCard: boolean;
  setAddNewCreditCard: (show: boolean) => void;
}

/** The add-card dialog the chooser opens from its single "Cartão de Crédito" row. */
export default function ModalNewCard({
  doExecuteSearchs,
  setLoading,
  addNewCreditCard,
  setAddNewCreditCard,
}: Props) {
  if (!addNewCreditCard) return null;
  return (
    <CardDialog
      doExecuteSearchs={doExecuteSearchs}
      setLoading={setLoading}
      onClose={() => setAddNewCreditCard(false)}
    />
  );
}
