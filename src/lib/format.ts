import { Dimensions } from 'react-native';

import { formatFullDateSaoPaulo, readInstant, WEEKDAYS, weekdayOfCalendarText } from './dates';

/** A formatter built on first use: building Intl formatters is slow enough to delay start-up. */
function lazily<T>(build: () => T): () => T {
  let value: T | undefined;
  return () => (value ??= build());
}

const brl = lazily(() => new Intl.NumberFormat('pt-BR', { style: 'currency', currency: 'BRL' }));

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
  // no negative zero: −0.004 is no amount owed either way
  return n < 0 && rounded !== 0 ? -rounded : rounded;
}

/** Whole centavos that arithmetic and the formatter hold exactly; nothing else is money. */
export const isMoney = (centavos: number): boolean => Number.isSafeInteger(Math.trunc(centavos));

/**
 * Formats integer centavos as "R$ 1.234,56" (no-break space after the symbol). "" for a value
 * that is not money (not finite, or beyond exact centavos), so no "∞" or "NaN" is ever drawn.
 */
export function formatCentavosBRL(centavos: number): string {
  if (!isMoney(centavos)) return '';
  // `|| 0` turns −0 into 0, which the formatter would sign
  return brl().format((Math.trunc(centavos) || 0) / 100);
}

/**
 * Integer centavos less the currency sign, for amounts drawn after their own "R$": " 82,30"
 * with the no-break space first, " -82,30" below zero. "" for a value that is not money.
 */
export function centavosWithoutSign(centavos: number): string {
  const text = formatCentavosBRL(Math.abs(centavos));
  if (text === '') return '';
  const digits = text.replace(/^R\$/, '');
  return Math.trunc(centavos) < 0 ? `\u00a0-${digits.trimStart()}` : digits;
}

/** Formats an amount in reais (a number, or a numeric text) as "R$ 1.234,56". */
export function formatCurrencyBRL(value: number | string): string {
  return formatCentavosBRL(toCentavos(value));
}

/**
 * The formatted amount less its currency sign, for pages that draw their own "R$" in small type:
 * " 150,00" with the formatter's no-break space first. "" for a missing or unreadable amount.
 */
export function priceWithoutSign(value: unknown): string {
  return isAmount(value) ? centavosWithoutSign(toCentavos(value)) : '';
}

/** A number of reais, or a numeric text, as an untrusted answer may send it, within money. */
function isAmount(value: unknown): value is number | string {
  const readable =
    typeof value === 'number'
      ? Number.isFinite(value)
      : typeof value === 'string' && value.trim() !== '' && Number.isFinite(Number(value));
  return readable && isMoney(toCentavos(value as number | string));
}

/**
 * An amount in reais with two decimals and a point ("49.90"), no currency sign; computed from
 * integer centavos, so 0.1 + 0.2 reads "0.30". "" for a missing or unreadable amount.
 */
export function amountWithPoint(value: unknown): string {
  if (!isAmount(value)) return '';
  const centavos = toCentavos(value);
  const whole = Math.abs(centavos);
  const cents = String(whole % 100).padStart(2, '0');
  return `${centavos < 0 ? '-' : ''}${Math.floor(whole / 100)}.${cents}`;
}

/**
 * Portuguese weekday name of `date`: a date-only text ("YYYY-MM-DD") is that calendar date in any
 * zone; an instant is read in the phone's own zone. "" for an unreadable date.
 */
export function getDayName(date: Date | string): string {
  const calendarDay = weekdayOfCalendarText(date);
  if (calendarDay !== null) return calendarDay;
  const d = readInstant(date);
  return d ? WEEKDAYS[d.getDay()] : '';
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
  ['alelo_multibeneficios', 'Alelo Multibenefícios'],
  ['bank_slip', 'Boleto bancário'],
  ['subscription', 'Assinatura'],
  ['wallet', 'Carteira Digital'],
  ['pix', 'Pix'],
];

/** Display name of a payment method key; the key itself when the table lacks it. */
export function PaymentType(method: string): string {
  const row = PAYMENT_LABELS.find(([key]) => key === method);
  return row ? row[1] : method;
}

/** The label of a stored method for a sentence: "" for a key the table lacks, never the key. */
export function paymentLabel(method: unknown): string {
  const row = PAYMENT_LABELS.find(([key]) => key === method);
  return row ? row[1] : '';
}

const windowSize = Dimensions.get('window');
export const screenWidth = windowSize.width;
export const screenHeight = windowSize.height;

/**
 * "DD/MM/YYYY" of an instant as the calendar reads in São Paulo (a date-only text, that date);
 * "" for an unreadable date.
 */
export const formatDateSaoPaulo = (value: Date | string | undefined): string =>
  formatFullDateSaoPaulo(value);

const twoDigits = (n: number) => (n < 10 ? `0${n}` : String(n));

/**
 * Hands `setTime` the time from `start` to now as "HH:MM:SS"; hours are not reduced modulo 24.
 * A start that cannot be read, or one after the device's clock, reads "00:00:00".
 */
export function getTimeDiff(
  setTime: (text: string) => void,
  start: Date | string | null | undefined,
): void {
  const elapsed = Date.now() - (readInstant(start)?.getTime() ?? NaN);
  if (!Number.isFinite(elapsed) || elapsed < 0) {
    setTime('00:00:00');
    return;
  }
  const hours = Math.floor(elapsed / 3600000);
  const minutes = Math.floor((elapsed % 3600000) / 60000);
  const seconds = Math.floor((elapsed % 60000) / 1000);
  setTime([hours, minutes, seconds].map(twoDigits).join(':'));
}
