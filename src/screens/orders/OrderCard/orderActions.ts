/*
 * Runs the order's cancellation and the customer's answer to an estimate, and holds the state of
 * their dialogs. Each action goes through the card's guard, marks itself busy, sends, and stops
 * without touching anything if the card has gone meanwhile. An accepted answer shows a banner,
 * closes the dialogs and reloads the list; an undefined answer ends quietly, and an error becomes
 * a red-type banner with its text.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import { useState } from 'react';

import type { AppNavigation } from '@/navigation/registry';
import {
  cancelOnDemandOrder,
  cancelOrder,
  doCustomerOrderApproval,
  doCustomerOrderDisapproval,
  type CustomerOrder,
} from '@/api/orders';
import type { useSendGuard } from '@/lib/sendGuard';
import { failureText } from '@/lib/text';
import { memoryStore, showBanner } from '@/platform';
import { MEMORY } from '@/session/keys';

import type { OrderListType, SearchOrders } from '../orderLoad';
import type { EstimateStep } from './EstimateDialog';

/**
 * Passed with success banners only; failure banners leave the duration to showBanner.
 */
const SUCCESS_MS = 5000;

interface OrderActionsInput {
  order: CustomerOrder;
  type: OrderListType;
  setAllOrders: (orders: CustomerOrder[]) => void;
  setLoading: (loading: boolean) => void;
  searchOrders: SearchOrders;
  /** The card's own guard, shared with its other sending controls. */
  guarded: ReturnType<typeof useSendGuard>;
  isMounted: () => boolean;
}

/** The card's cancellation and estimate decision, with their dialogs' state. */
export function useOrderActions(input: OrderActionsInput) {
  const { order, type, setAllOrders, setLoading, searchOrders, guarded, isMounted } = input;
  const navigation = useNavigation<AppNavigation>();
  // One flag serves both dialogs, so each path that ends with the card mounted has to clear it.
  const [busy, setBusy] = useState(false);
  const [cancelVisible, setCancelVisible] = useState(false);
  const [estimateVisible, setEstimateVisible] = useState(false);
  // Null means no decision is waiting for its confirmation; it is kept apart from estimateVisible
  // so the confirmation can close alone.
  const [confirming, setConfirming] = useState<EstimateStep>(null);

  /** The history's list again, at once, after an action that changed the order. */
  const reload = () => {
    // The search is not awaited, so the guarded action ends without waiting for the list. The {
    // current: true } object is new on each call and is not tied to isMounted, so the card's
    // unmounting does not change it.
    setLoading(true);
    void searchOrders(type, setAllOrders, { current: true }, setLoading);
  };

  const doCancelOrder = guarded(async () => {
    setBusy(true);
    try {
      // An order still in waiting_confirmation is cancelled through its own call; other states use
      // the general one.
      const cancel = order.state === 'waiting_confirmation' ? cancelOnDemandOrder : cancelOrder;
      const result = await cancel(order.id);
      if (!isMounted()) return;
      if (result === undefined) {
        // signed out silently: nothing was cancelled
        setBusy(false);
        setCancelVisible(false);
        return;
      }
      showBanner({
        message: 'Pedido cancelado com sucesso',
        type: 'success',
        duration: SUCCESS_MS,
      });
      // Reached only after an accepted cancellation, so a failed or silent one keeps the stored
      // entry.
      memoryStore.remove(MEMORY.oneClick);
      setBusy(false);
      setCancelVisible(false);
      reload();
    } catch (error) {
      if (!isMounted()) return;
      setBusy(false);
      setCancelVisible(false);
      showBanner({ message: failureText(error), type: 'danger' });
    }
  });

  /**
   * Sends the customer's decision on the estimate. A refused decision keeps the estimate open
   * for another try; its confirmation closes.
   */
  const decideEstimate = <T>(
    send: () => Promise<T | undefined>,
    message: string,
    accepted?: (answer: T) => void,
  ) =>
    guarded(async () => {
      setBusy(true);
      try {
        const answer = await send();
        if (!isMounted()) return;
        // No answer closes the confirmation but leaves the estimate open, with no banner and no
        // reload.
        if (answer === undefined) {
          setBusy(false);
          setConfirming(null);
          return;
        }
        // Runs before the banner and inside the try, so an error thrown here is reported like a
        // failed send.
        accepted?.(answer);
        showBanner({ message, type: 'success', duration: SUCCESS_MS });
        setBusy(false);
        setEstimateVisible(false);
        setConfirming(null);
        reload();
      } catch (error) {
        if (!isMounted()) return;
        setBusy(false);
        setConfirming(null);
        showBanner({ message: failureText(error), type: 'danger' });
      }
    });

  // Approval pushes the completion screen on top of the history, built from the answer's pix code
  // and the order as it was before the reload.
  const doApproveEstimate = decideEstimate(
    () => doCustomerOrderApproval(order.id),
    'Orçamento aprovado com sucesso',
    (answer) =>
      navigation.dispatch(
        StackActions.push('CompleteOrderApproval', {
          pixCode: answer.pix_qr_code,
          orderType: order.order_type,
          paymentMethod: order.payment_type,
          serviceName: order.service?.name,
          scheduledDate: order.scheduled_date,
        }),
      ),
  );
  // Without an accepted callback the customer stays on the history, where the list reloads.
  const doDisapproveEstimate = decideEstimate(
    () => doCustomerOrderDisapproval(order.id),
    'Orçamento reprovado com sucesso',
  );

  return {
    busy,
    cancelVisible,
    setCancelVisible,
    estimateVisible,
    setEstimateVisible,
    confirming,
    setConfirming,
    doCancelOrder,
    doApproveEstimate,
    doDisapproveEstimate,
  };
}
