import { useEffect, useState } from 'react';

import { useIsMounted } from '../../components/loads';
import { records } from '../../components/records';
import { failureText } from '../../components/text';
import { showBanner } from '../../platform';

/**
 * A home section's list for the order type: loaded for each non-empty order type, only the
 * latest order type's answer applied; a failure shows its banner, tells the home and keeps the
 * list.
 */
export function useOrderTypeList<T>(
  orderType: string,
  load: (orderType: string) => Promise<T[] | undefined>,
  error: () => void,
): T[] {
  const isMounted = useIsMounted();
  const [list, setList] = useState<T[]>([]);
  useEffect(() => {
    if (!orderType) return;
    let current = true;
    load(orderType)
      .then((answer) => {
        if (isMounted() && current) setList(records<T>(answer));
      })
      .catch((failure: unknown) => {
        if (!isMounted() || !current) return;
        showBanner({ message: failureText(failure), type: 'danger' });
        error();
      });
    return () => {
      current = false;
    };
    // a new order type alone loads again
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [orderType]);
  return list;
}
