import { Dimensions } from 'react-native';

const brl = new Intl.NumberFormat('pt-BR', { style: 'currency', currency: 'BRL' });

/**
 * An amount in reais as integer centavos, rounding half away from zero on the amount's decimal
 * value (2.125 → 213), not on its binary float (2.12499…).
 */
export function toCentavos(value: number | string): number {
  const n = typeof value === 'number' ? value : Number(value);
  if (!Number.isFinite(n)) return 0;
  // 15 significant digits recover the decimal the value was written as.
  const [mantissa, exp] = Math.abs(n).toPrecision(15).split('e');
  const shifted = Number(`${mantissa}e${Number(exp ?? 0) + 2}`);
  const rounded = Math.floor(shifted + 0.5);
  return n < 0 ? -rounded : rounded;
}

/** Formats integer centavos as "R$ 1.234,56" (no-break space after the symbol). */
export function formatCentavosBRL(centavos: number): string {
  return brl.format(Math.trunc(centavos) / 100);
}

/** Formats an amount in reais (a number, or a numeric text) as "R$ 1.234,56". */
export function formatCurrencyBRL(value: number | string): string {
  return formatCentavosBRL(toCentavos(value));
}

const WEEKDAYS = [
  'Domingo',
  'Segunda-feira',
  'Terça-feira',
  'Quarta-feira',
  'Quinta-feira',
  'Sexta-feira',
  'Sábado',
];

/** Portuguese weekday name of `date` in the phone's own time zone; "" for an unreadable date. */
export function getDayName(date: Date | string): string {
  const d = date instanceof Date ? date : new Date(date);
  const day = d.getDay();
  return Number.isNaN(day) ? '' : WEEKDAYS[day];
}

/** Whole minutes between two instants, rounded up; order does not matter. */
export function getDatesMinuteDifference(a: Date | string, b: Date): number {
  const first = a instanceof Date ? a.getTime() : new Date(a).getTime();
  const diff = Math.abs(first - b.getTime());
  return Number.isNaN(diff) ? 0 : Math.ceil(diff / 60000);
}

const PAYMENT_LABELS: [string, string][] = [
  ['credit', 'Crédito'],
  ['debit', 'Débito'],
  ['cash', 'Dinheiro'],
  ['billed', 'Faturado'],
  ['package', 'Pacote'],
  ['payroll', 'Débito em Folha'],
  ['mercadopago', 'MercadoPago'],
  ['alelo_multi', 'Alelo Multibenefícios'],
  ['subscription', 'Assinatura'],
  ['wallet', 'Carteira Digital'],
  ['pix', 'Pix'],
];

/** Display name of a payment method key; the key itself when the table lacks it. */
export function PaymentType(method: string): string {
  const row = PAYMENT_LABELS.find(([key]) => key === method);
  return row ? row[1] : method;
}

const windowSize = Dimensions.get('window');
export const screenWidth = windowSize.width;
export const screenHeight = windowSize.height;

const saoPauloDay = new Intl.DateTimeFormat('en-US', {
  timeZone: 'America/Sao_Paulo',
  day: '2-digit',
  month: '2-digit',
  year: 'numeric',
});

/** "DD/MM/YYYY" of an instant as the calendar reads in São Paulo; "" for an unreadable date. */
export function formatDateSaoPaulo(value: Date | string): string {
  // Server dates are texts: null or a number would otherwise read as a 1970 date.
  if (!(value instanceof Date) && typeof value !== 'string') return '';
  const d = value instanceof Date ? value : new Date(value);
  if (Number.isNaN(d.getTime())) return '';
  const parts = saoPauloDay.formatToParts(d);
  const part = (type: string) => parts.find((p) => p.type === type)?.value;
  return `${part('day')}/${part('month')}/${part('year')}`;
}

const saoPauloTime = new Intl.DateTimeFormat('en-GB', {
  timeZone: 'America/Sao_Paulo',
  hour: '2-digit',
  minute: '2-digit',
  hourCycle: 'h23',
});

/** "HH:mm" of an instant on the clock in São Paulo; "" for an unreadable date. */
export function formatTimeSaoPaulo(value: Date | string): string {
  if (!(value instanceof Date) && typeof value !== 'string') return '';
  const d = value instanceof Date ? value : new Date(value);
  if (Number.isNaN(d.getTime())) return '';
  const parts = saoPauloTime.formatToParts(d);
  const part = (type: string) => parts.find((p) => p.type === type)?.value;
  return `${part('hour')}:${part('minute')}`;
}
