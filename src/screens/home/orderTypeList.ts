import { useEffect, useEffectEvent, useState } from 'react';

import { useScreenLoad } from '@/lib/loads';
import { records } from '@/lib/records';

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
  const { start, drop } = useScreenLoad();
  const [list, setList] = useState<T[]>([]);
  const loadFor = useEffectEvent((type: string) => {
    start({
      loads: [
        (fresh) =>
          load(type).then((answer) => {
            if (fresh()) setList(records<T>(answer));
          }),
      ],
      banner: { type: 'danger' },
      failed: () => error(),
    });
  });
  // a new order type alone loads again; the one left behind answers into nothing
  useEffect(() => {
    if (!orderType) return;
    loadFor(orderType);
    return drop;
  }, [orderType, drop]);
  return list;
}
