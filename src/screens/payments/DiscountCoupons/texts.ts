// The coupon and cashback card lines. Unreadable fields read "", never "undefined" or "NaN".
import type { CashbackCampaign } from '@/api/cashbacks';
import type { DiscountCoupon } from '@/api/discountCoupons';
import { formatDateDevice } from '@/lib/dates';
import { formatCurrencyBRL } from '@/lib/format';

const HOUR_MS = 3600000;

/**
 * The money form of a fixed discount, else the percentage, then " OFF", then the scope. An amount
 * sent as a text is not drawn.
 */
export function couponDescription(coupon: DiscountCoupon, serviceName: string): string {
  const { discount_value: value, discount_percentage: percentage } = coupon;
  const amount =
    typeof value === 'number' && value !== 0
      ? formatCurrencyBRL(value)
      : typeof percentage === 'number'
        ? `${percentage}%`
        : '';
  return `${amount} OFF${couponScope(coupon, serviceName)}`;
}

function couponScope({ service_id, order_type }: DiscountCoupon, serviceName: string): string {
  if (service_id != null) {
    if (order_type === 'residential') return ` no serviço ${serviceName} residencial`;
    if (order_type === 'corporate') return ` no serviço ${serviceName} corporativo`;
    return ` no servico ${serviceName}`;
  }
  if (order_type == null) return ' em todos os serviços';
  if (order_type === 'residential') return ' em todos os serviços residenciais';
  if (order_type === 'corporate') return ' em todos os serviços corporativos';
  return '';
}

/** The last valid day: the date of the instant one hour before `expire_at`, in the device's zone. */
export function lastValidDay(expireAt: string | undefined): string {
  const time = expireAt === undefined ? NaN : Date.parse(expireAt);
  return Number.isFinite(time) ? formatDateDevice(new Date(time - HOUR_MS)) : '';
}

const KINDS: Record<string, string> = {
  corporate: 'Serviços no escritório',
  residential: 'Serviços em casa (delivery)',
  global: 'Serviços online',
};

/** The cashback card's lines under its name; the kind line is absent for an unknown kind. */
export function cashbackLines(campaign: CashbackCampaign): string[] {
  const serviceName = campaign.service_name ?? '';
  const lines = [
    `${campaign.cashback_percentage ?? ''}% OFF ${
      serviceName ? `no serviço ${serviceName}` : 'em todos os serviços'
    }`,
    `validade: ${formatDateDevice(campaign.valid_from)} até ${formatDateDevice(campaign.valid_to)}`,
  ];
  const kind = campaign.order_type;
  if (kind !== undefined && Object.hasOwn(KINDS, kind)) lines.push(KINDS[kind]);
  return lines;
}
