import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

import { showBanner } from '../platform';
import { useIsMounted } from '../lib/loads';
import { failureText } from '../lib/text';

const CREATED_MS = 5000;

/** What a create call's outcome does, on its page or after the page was left. */
export interface CreateOutcome<T> {
  /** The service bought, named in the banner that stands in for a page no longer shown. */
  service: string;
  /** Whether the answer is a created record; any other answer changes nothing. */
  accepted?: (result: T) => boolean;
  /** Runs for every created record, whether or not its page is still shown. */
  created?: (result: T) => void;
  /** The page's own next step (its completion page), only while the page is shown. */
  open: (result: T) => void;
  /** Shows a failure; runs whether or not the page is shown. A danger banner by default. */
  failed?: (error: unknown) => void;
}

const listeners = new Set<() => void>();

/** Reloads the caller's order list whenever a create call added an order or a purchase. */
export function useOrdersChanged(reload: () => void): void {
  const latest = useRef(reload);
  useEffect(() => {
    latest.current = reload;
  }, [reload]);
  useEffect(() => {
    const listener = () => latest.current();
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  }, []);
}

/** The text that tells of an order whose page is gone. */
export const createdText = (service: string) =>
  service === '' ? 'Pedido feito com sucesso!' : `Pedido de ${service} feito com sucesso!`;

/**
 * Runs a create call (an order, a package, a plan) so that its outcome always reaches the
 * customer. Reads answered after their page was left are dropped; a create is not: the order
 * exists, so a success that finds its page gone is told by a banner naming the service, the
 * order lists reload, and a failure still shows its text.
 *
 *   const runCreate = useCreateRunner();
 *   await runCreate(() => createOrder(...), { service, open: (order) => push(order) });
 */
export function useCreateRunner() {
  const navigation = useNavigation();
  const isMounted = useIsMounted();
  return useCallback(
    async <T>(send: () => Promise<T | undefined>, outcome: CreateOutcome<T>): Promise<void> => {
      let result: T | undefined;
      try {
        result = await send();
      } catch (error) {
        if (outcome.failed) outcome.failed(error);
        else showBanner({ message: failureText(error), type: 'danger' });
        return;
      }
      // signed out silently
      if (result === undefined) return;
      if (outcome.accepted && !outcome.accepted(result)) return;
      outcome.created?.(result);
      [...listeners].forEach((reload) => reload());
      if (isMounted() && navigation.isFocused()) {
        outcome.open(result);
      } else {
        showBanner({
          message: createdText(outcome.service),
          type: 'success',
          duration: CREATED_MS,
        });
      }
    },
    [isMounted, navigation],
  );
}
