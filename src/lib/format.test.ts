/*
 * Pins the exact texts of the money, date and payment label helpers, along with the rounding of
 * centavos and minutes. Most groups are tables of input and expected text. The money tables also
 * cover values that floating point cannot hold exactly, and unusable amounts, which give an empty
 * text.
 */
import {
  formatCentavosBRL,
  formatDateSaoPaulo,
  formatCurrencyBRL,
  getDatesMinuteDifference,
  getDayName,
  amountWithPoint,
  PaymentType,
  paymentLabel,
  priceWithoutSign,
  toCentavos,
} from './format';

/**
 * The formatted prices have a no-break space after the symbol; an ordinary space looks the same
 * but would fail the comparison.
 */
const NBSP = '\u00A0';

describe('formatCurrencyBRL', () => {
  // 1.005 and 0.285 are stored slightly below their written value, so 0.285 * 100 gives
  // 28.499999999999996 and plain rounding would lose a centavo. The expected texts round the
  // decimal as written.
  it.each([
    [0, '0,00'],
    [12.5, '12,50'],
    [1000000, '1.000.000,00'],
    [2.125, '2,13'],
    [1.005, '1,01'],
    [0.285, '0,29'],
    ['10.5', '10,50'],
    [1234.567, '1.234,57'],
  ])('%p → R$ %s', (value, text) => {
    expect(formatCurrencyBRL(value)).toBe(`R$${NBSP}${text}`);
  });

  // Math.round(-212.5) gives -212, so rounding has to work on the size of the amount and put the
  // sign back afterwards.
  it('puts the minus before the symbol and rounds away from zero', () => {
    expect(formatCurrencyBRL(-2.125)).toBe(`-R$${NBSP}2,13`);
  });

  // Each row carries a function because two formatters share the table. 1e307 reais overflows to
  // Infinity once multiplied by 100, and 2 ** 60 is beyond the integers a number holds exactly.
  it.each([
    ['−0.004 reais', () => formatCurrencyBRL(-0.004), `R$${NBSP}0,00`],
    ['−0.4 centavos', () => formatCentavosBRL(-0.4), `R$${NBSP}0,00`],
    ['−0 centavos', () => formatCentavosBRL(-0), `R$${NBSP}0,00`],
    ['reais beyond money', () => formatCurrencyBRL(1e307), ''],
    ['centavos not finite', () => formatCentavosBRL(Infinity), ''],
    ['centavos not a number', () => formatCentavosBRL(NaN), ''],
    ['centavos beyond exact', () => formatCentavosBRL(2 ** 60), ''],
  ])('%s: never a signed zero, ∞ or NaN', (_case, draw, text) => {
    expect(draw()).toBe(text);
  });

  it('works in centavos', () => {
    // 19.99 * 100 is 1998.9999999999998, so the conversion must round to 1999 for the sum to be
    // exactly 2000.
    expect(toCentavos(19.99) + toCentavos(0.01)).toBe(2000);
    expect(formatCentavosBRL(2000)).toBe(`R$${NBSP}20,00`);
  });
});

describe('priceWithoutSign', () => {
  it.each([
    [150, `${NBSP}150,00`],
    [1234.5, `${NBSP}1.234,50`],
    ['49.9', `${NBSP}49,90`],
    [undefined, ''],
    [null, ''],
    ['', ''],
    ['abc', ''],
    [NaN, ''],
    [{ value: 1 }, ''],
    // the minus stays where the symbol is cut off; zero is never signed
    [-82.3, `${NBSP}-82,30`],
    ['-1234.5', `${NBSP}-1.234,50`],
    [-0.004, `${NBSP}0,00`],
    [1e307, ''],
    ['1e400', ''],
  ])('%p → %p', (value, text) => {
    expect(priceWithoutSign(value)).toBe(text);
  });
});

// Uses a point for decimals and no thousands separator: 1234.5 becomes 1234.50.
describe('amountWithPoint', () => {
  it.each([
    [49.9, '49.90'],
    [100, '100.00'],
    [0.1 + 0.2, '0.30'],
    [1234.5, '1234.50'],
    [2.125, '2.13'],
    ['19.9', '19.90'],
    [0, '0.00'],
    [-3.5, '-3.50'],
    [undefined, ''],
    ['', ''],
    ['R$ 10', ''],
    [Infinity, ''],
    [1e307, ''],
    [-0.004, '0.00'],
  ])('%p → %p', (value, text) => {
    expect(amountWithPoint(value)).toBe(text);
  });
});

describe('getDayName', () => {
  it.each([
    // local times next to midnight: in any zone but UTC one of them is another day in UTC
    ['2027-01-03T23:59:00', 'Domingo'],
    ['2027-01-04T00:00:30', 'Segunda-feira'],
  ])('%s (phone time) is %s: the phone zone, not UTC', (text, name) => {
    expect(getDayName(text)).toBe(name);
    expect(getDayName(new Date(text))).toBe(name);
  });

  it('gives an empty name for an unreadable date', () => {
    expect(getDayName('not a date')).toBe('');
  });
});

// Part minutes round up: 301 s is just over five minutes and counts as 6, while exactly 300 s
// stays 5. Swapping the arguments must not change the sign.
describe('getDatesMinuteDifference', () => {
  const base = new Date('2027-01-01T10:00:00Z');
  it.each([
    [0, 0],
    [30_000, 1],
    [300_000, 5],
    [301_000, 6],
  ])('%p ms → %p min, in either order', (ms, minutes) => {
    const other = new Date(base.getTime() + ms);
    expect(getDatesMinuteDifference(other, base)).toBe(minutes);
    expect(getDatesMinuteDifference(base.toISOString(), other)).toBe(minutes);
  });
});

describe('PaymentType', () => {
  it.each([
    ['payroll', 'Débito em Folha'],
    ['pix', 'Pix'],
    ['alelo_multi', 'Alelo Multibenefícios'],
    ['alelo_multibeneficios', 'Alelo Multibenefícios'],
    ['bank_slip', 'Boleto bancário'],
    ['voucher', 'voucher'],
  ])('%s → %s', (key, label) => expect(PaymentType(key)).toBe(label));

  // For an unknown key paymentLabel gives an empty text, where PaymentType returns the key itself.
  it.each([
    ['cash', 'Dinheiro'],
    ['bank_slip', 'Boleto bancário'],
    ['voucher', ''],
    [undefined, ''],
  ])('in a sentence, %p reads %p', (key, label) => expect(paymentLabel(key)).toBe(label));
});

// The São Paulo day turns at 03:00Z, so the first two rows, one minute apart, fall on different
// dates. The 31 December row is already 2025 in UTC.
describe('formatDateSaoPaulo', () => {
  it.each([
    ['2024-03-10T02:59:00Z', '09/03/2024'],
    ['2024-03-10T03:00:00Z', '10/03/2024'],
    ['2024-12-31T23:30:00-03:00', '31/12/2024'],
    ['', ''],
    ['amanhã', ''],
    [null, ''],
    [0, ''],
  ])('%p → %p', (value, text) => {
    expect(formatDateSaoPaulo(value as string)).toBe(text);
  });
});
