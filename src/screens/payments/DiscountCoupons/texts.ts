// The coupon and cashback card lines. Unreadable fields read "", never "undefined" or "NaN".
import type { CashbackCampaign } from '@/api/cashbacks';
import type { DiscountCoupon } from '@/api/discountCoupons';
import { formatDateDevice } from '@/lib/dates';
import { formatCurrencyBRL } from '@/lib/format';
import { textOf } from '@/lib/text';

const HOUR_MS = 3600000;

const isNumber = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);
const isSet = (value: unknown) => value !== undefined && value !== null && value !== '';

/** The money form of a fixed discount, else the percentage, then " OFF", then the scope. */
export function couponDescription(coupon: DiscountCoupon, serviceName: string): string {
  const { discount_value: value, discount_percentage: percentage } = coupon;
  const amount =
    isNumber(value) && value !== 0
      ? formatCurrencyBRL(value)
      : isNumber(percentage)
        ? `${percentage}%`
        : '';
  return `${amount} OFF${couponScope(coupon, serviceName)}`;
}

function couponScope({ service_id, order_type }: DiscountCoupon, serviceName: string): string {
  if (isSet(service_id)) {
    if (order_type === 'residential') return ` no serviço ${serviceName} residencial`;
    if (order_type === 'corporate') return ` no serviço ${serviceName} corporativo`;
    return ` no servico ${serviceName}`;
  }
  if (order_type === undefined || order_type === null) return ' em todos os serviços';
  if (order_type === 'residential') return ' em todos os serviços residenciais';
  if (order_type === 'corporate') return ' em todos os serviços corporativos';
  return '';
}

/** The last valid day: the date of the instant one hour before `expire_at`, in the device's zone. */
export function lastValidDay(expireAt: unknown): string {
  const time = typeof expireAt === 'string' ? Date.parse(expireAt) : NaN;
  return Number.isFinite(time) ? formatDateDevice(new Date(time - HOUR_MS)) : '';
}

const dateOf = (value: unknown) => (typeof value === 'string' ? formatDateDevice(value) : '');

const KINDS: Record<string, string> = {
  corporate: 'Serviços no escritório',
  residential: 'Serviços em casa (delivery)',
  global: 'Serviços online',
};

/** The cashback card's lines under its name; the kind line is absent for an unknown kind. */
export function cashbackLines(campaign: CashbackCampaign): string[] {
  const serviceName = textOf(campaign.service_name);
  const lines = [
    `${textOf(campaign.cashback_percentage, 'digits')}% OFF ${
      serviceName ? `no serviço ${serviceName}` : 'em todos os serviços'
    }`,
    `validade: ${dateOf(campaign.valid_from)} até ${dateOf(campaign.valid_to)}`,
  ];
  const kind = campaign.order_type;
  if (typeof kind === 'string' && Object.hasOwn(KINDS, kind)) lines.push(KINDS[kind]);
  return lines;
}
