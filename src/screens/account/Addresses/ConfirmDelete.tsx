/*
 * Fills the shared confirm dialog with the texts for deleting an address and keeps no state: the
 * parent shows and hides it through `visible` and learns the answer from the two callbacks.
 */
import { COLORS } from '@/components/colors';
import ConfirmDialog from '@/components/Dialog/ConfirmDialog';

export interface ConfirmDeleteProps {
  visible: boolean;
  onConfirm: () => void;
  onCancel: () => void;
}

/** Asks before an address is deleted; only its two buttons close it. */
export default function ConfirmDelete({ visible, onConfirm, onCancel }: ConfirmDeleteProps) {
  return (
    <ConfirmDialog
      visible={visible}
      kicker="confirmar"
      title="CANCELAMENTO"
      message="Confirmar exclusão permanente do endereço?"
      confirmLabel="sim, excluir"
      cancelLabel="não"
      emphasis="cancel"
      backdrop={COLORS.backdropGrey}
      onConfirm={onConfirm}
      onCancel={onCancel}
    />
  );
}
