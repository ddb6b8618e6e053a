import type { CustomerOrder } from '@/api/orders';
import type { Company } from '@/session/types';
import { formatDateDevice, formatTimeSaoPaulo } from '@/lib/dates';

// The card reads an order straight from the server: every field may be missing or of another
// type, and then it is simply not drawn.

export const ONLINE_TYPES = ['online_group', 'online_personal'];
const NAME_MAX = 10;

export function placeLine(order: CustomerOrder, company: Company | null | undefined): string {
  if (order.order_type === 'corporate') return company ? (company.name ?? '') : '';
  if (order.order_type === 'residential') return order.address_description ?? '';
  return '';
}

/** The room's address as the server gave it: a non-empty text, or none. */
export function roomAddress(order: CustomerOrder): string | null {
  return order.online_room_link || null;
}

export function dateLine(order: CustomerOrder): string {
  return formatDateDevice(order.scheduled_date);
}

export function timeLine(order: CustomerOrder): string {
  const start = formatTimeSaoPaulo(order.scheduled_date);
  if (order.state !== 'waiting_confirmation') return start;
  const end = formatTimeSaoPaulo(order.scheduled_until);
  return start && end ? `entre ${start} e ${end}` : '';
}

/** The professional as far as the server sent one: the id and the name, each when present. */
export function professionalOf(order: CustomerOrder): { id?: number | string; name?: string } {
  const { id, name } = order.professional ?? {};
  return {
    ...(id !== undefined && id !== '' ? { id } : {}),
    ...(name !== undefined && name !== null ? { name } : {}),
  };
}

export const shortName = (name: string): string =>
  name.length > NAME_MAX ? `${name.slice(0, NAME_MAX)}...` : name;

export const pictureOf = (value: unknown): string | null =>
  typeof value === 'string' && value !== '' ? value : null;
