import { useEffect, useRef } from 'react';

import { cancelSignaturePlan } from '@/api/subscriptions';
import ConfirmDialog from '@/components/Dialog/ConfirmDialog';
import { useSendGuard } from '@/lib/sendGuard';
import { failureText } from '@/lib/text';
import { showBanner } from '@/platform';

const BANNER_MS = 5000;

export interface ModalCancelSubscriptionProps {
  showModalCancel: boolean;
  setShowModalCancel: (show: boolean) => void;
  subscription_name: string;
  subscription_id: number | string | null | undefined;
}

/** Asks before the renewal of a plan is stopped. */
export default function ModalCancelSubscription({
  showModalCancel,
  setShowModalCancel,
  subscription_name,
  subscription_id,
}: ModalCancelSubscriptionProps) {
  const guarded = useSendGuard();
  // Set when the modal is told to close: a press before the close has drawn sends nothing.
  const closing = useRef(false);
  useEffect(() => {
    if (showModalCancel) closing.current = false;
  }, [showModalCancel]);

  const close = () => {
    closing.current = true;
    setShowModalCancel(false);
  };

  const sendCancel = async () => {
    if (closing.current) return;
    if (subscription_id === null || subscription_id === undefined) {
      close();
      return;
    }
    try {
      const done = await cancelSignaturePlan(subscription_id);
      // undefined: signed out silently, nothing was cancelled
      if (done !== undefined) {
        showBanner({
          message: 'Cancelamento realizado com sucesso',
          type: 'success',
          duration: BANNER_MS,
        });
      }
    } catch (error) {
      showBanner({ message: failureText(error), type: 'danger', duration: BANNER_MS });
    }
    close();
  };
  // wrapped at the press, so the flag is read then and not while drawing
  const confirm = () => guarded(sendCancel)();

  return (
    <ConfirmDialog
      visible={showModalCancel}
      title={`Confirmar cancelamento do ${subscription_name}?`}
      message="A assinatura poderá ser utilizada até a data de validade e não será renovada."
      confirmLabel="sim, confirmar"
      cancelLabel="cancelar"
      onConfirm={confirm}
      onCancel={() => {
        if (!closing.current) close();
      }}
      widthShare={0.9}
      bodyInset={100}
    />
  );
}
