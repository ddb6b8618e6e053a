/*
 * Checks the item count and the centavo total of carts with whole, fractional, textual and
 * unreadable prices.
 */
import type { CartItem } from '@/api/partners';

import { cartCount, cartTotalCentavos } from './cart';

/**
 * The cast lets a row carry a price of any type.
 */
const line = (price: unknown, quantity: number) =>
  ({ id: 1, price, quantity }) as unknown as CartItem;

describe('cart sums', () => {
  // In the rounding row, 30 + 20 + 101 gives 151 centavos.
  it.each<[string, CartItem[], number, number]>([
    ['an empty cart', [], 0, 0],
    ['2 × 10,00 + 1 × 5,50', [line(10, 2), line(5.5, 1)], 3, 2550],
    ['prices that floats would round wrong', [line(0.1, 3), line(0.2, 1), line(1.005, 1)], 5, 151],
    ['a price as numeric text', [line('12.30', 2)], 2, 2460],
    ['prices that cannot be read count 0', [line(null, 2), line('abc', 1), line({}, 1)], 4, 0],
  ])('%s', (_case, cart, count, centavos) => {
    expect(cartCount(cart)).toBe(count);
    expect(cartTotalCentavos(cart)).toBe(centavos);
  });
});
