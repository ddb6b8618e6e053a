/*
 * Wraps ConfirmDialog so that confirming, cancelling and a system close request all end in one
 * function, which hides the dialog and reports to the host.
 */
import { useState } from 'react';

import ConfirmDialog from '../Dialog/ConfirmDialog';

export interface ModalWarningProps {
  title: string;
  subtitle: string;
  message: string;
  setShow: (show: boolean) => void;
  /** The choice: true for "confirmar", false for "cancelar". */
  clicked: (confirmed: boolean) => void;
}

/** A confirm-or-cancel dialog; visible from its first drawing. */
export default function ModalWarning({
  title,
  subtitle,
  message,
  setShow,
  clicked,
}: ModalWarningProps) {
  const [visible, setVisible] = useState(true);

  // The host learns the choice before it is told to close, so it can act on the answer before it
  // unmounts the dialog.
  const choose = (confirmed: boolean) => {
    setVisible(false);
    clicked(confirmed);
    setShow(false);
  };

  return (
    <ConfirmDialog
      visible={visible}
      kicker={subtitle}
      title={title}
      message={message}
      confirmLabel="confirmar"
      cancelLabel="cancelar"
      onConfirm={() => choose(true)}
      onCancel={() => choose(false)}
      onRequestClose={() => choose(false)}
    />
  );
}
