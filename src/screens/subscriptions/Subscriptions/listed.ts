import type { Subscription } from '@/api/subscriptions';
import { formatDateTimeSecondsDevice } from '@/lib/dates';
import { amountWithPoint } from '@/lib/format';

/** A subscription as the list holds it: the server's entry with its shown texts. */
export type ListedSubscription = Omit<Subscription, 'paid_at'> & {
  paid_at: string;
  amountText: string;
  paidAtText: string;
};

const orDash = (text: string) => (text === '' ? '-' : text);

/** The entry with `paid_at` as shown; a missing value reads "-". */
export function listed(entry: Subscription): ListedSubscription {
  const paidAtText = orDash(formatDateTimeSecondsDevice(entry.paid_at));
  return {
    ...entry,
    paid_at: paidAtText,
    paidAtText,
    amountText: orDash(amountWithPoint(entry.amount_paid)),
  };
}
