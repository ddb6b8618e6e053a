import { COLORS } from '@/components/colors';
import SharedConfirmDialog from '@/components/Dialog/ConfirmDialog';
import Loading from '@/components/Loading';

export interface ConfirmDialogProps {
  visible: boolean;
  /** The large title under "confirmar". */
  title: string;
  message: string;
  yes: string;
  busy: boolean;
  onConfirm: () => void;
  onClose: () => void;
}

/** Asks before an action on an order; the busy overlay is drawn inside it while the call runs. */
export default function ConfirmDialog(props: ConfirmDialogProps) {
  return (
    <SharedConfirmDialog
      visible={props.visible}
      kicker="confirmar"
      title={props.title}
      message={props.message}
      confirmLabel={props.yes}
      cancelLabel="não"
      emphasis="cancel"
      backdrop={COLORS.backdropGrey}
      onConfirm={props.onConfirm}
      onCancel={props.onClose}
      onRequestClose={props.onClose}
      overlay={<Loading loading={props.busy} />}
    />
  );
}
