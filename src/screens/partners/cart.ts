// The partner cart: one live list kept in memory under `products`, shared by the product page and
// the checkout, with the id of the partner it was filled for beside it.
import type { CartItem, PartnerId, PartnerProduct } from '@/api/partners';
import { toCentavos } from '@/lib/format';
import { memoryStore } from '@/platform';
import { MEMORY } from '@/session/keys';

const partnerKey = (id: PartnerId | undefined) => (id === undefined ? '' : String(id));

/** What the partner card does before opening a partner: the next page starts an empty cart. */
export function discardCart(): void {
  memoryStore.remove(MEMORY.products);
  memoryStore.remove(MEMORY.productsPartner);
}

/** The stored cart itself, or undefined when none is stored. */
export function storedCart(): CartItem[] | undefined {
  const cart = memoryStore.get<unknown>(MEMORY.products);
  return Array.isArray(cart) ? (cart as CartItem[]) : undefined;
}

/**
 * The cart a product page of `partnerId` starts with: the stored one when it was filled for this
 * partner, else a new empty list (a cart belongs to one partner).
 */
export function cartFor(partnerId: PartnerId | undefined): CartItem[] {
  const cart = storedCart();
  if (cart && memoryStore.get(MEMORY.productsPartner) === partnerKey(partnerId)) return cart;
  discardCart();
  return [];
}

/**
 * After an order was placed with `cart`: the list is emptied in place (the pages holding it draw it
 * empty), and the stored cart goes when it is still this partner's.
 */
export function emptyCart(cart: CartItem[], partnerId: PartnerId | undefined): void {
  cart.splice(0, cart.length);
  if (memoryStore.get(MEMORY.productsPartner) === partnerKey(partnerId)) discardCart();
}

export function storeCart(cart: CartItem[], partnerId: PartnerId | undefined): void {
  memoryStore.set(MEMORY.products, cart);
  memoryStore.set(MEMORY.productsPartner, partnerKey(partnerId));
}

/**
 * Adds one of `product`: an item found grows in place (same list back); a new product gives a new
 * list with the item at its end.
 */
export function addToCart(cart: CartItem[], product: PartnerProduct): CartItem[] {
  const found = cart.find((item) => item.id === product.id);
  if (found) {
    found.quantity += 1;
    return cart;
  }
  return [...cart, { ...product, quantity: 1 }];
}

/**
 * The checkout's plus or minus on the item `id`, in place. Minus at 1 takes the item out of the
 * list and returns true: the list must then be stored again.
 */
export function updateCart(cart: CartItem[], id: CartItem['id'], type: 'plus' | 'minus'): boolean {
  const index = cart.findIndex((item) => item.id === id);
  if (index < 0) return false;
  const item = cart[index];
  if (type === 'plus') item.quantity += 1;
  else if (item.quantity > 1) item.quantity -= 1;
  else {
    cart.splice(index, 1);
    return true;
  }
  return false;
}

/** Quantity of an item as a whole number (a broken value counts 0). */
const quantityOf = (item: CartItem) =>
  Number.isFinite(item.quantity) ? Math.trunc(item.quantity) : 0;

export function cartCount(cart: readonly CartItem[]): number {
  return cart.reduce((sum, item) => sum + quantityOf(item), 0);
}

/** Σ centavos(price) × quantity; a price that cannot be read counts 0. */
export function cartTotalCentavos(cart: readonly CartItem[]): number {
  return cart.reduce((sum, item) => sum + priceCentavos(item) * quantityOf(item), 0);
}

export function priceCentavos(product: { price?: unknown }): number {
  const { price } = product;
  return typeof price === 'number' || typeof price === 'string' ? toCentavos(price) : 0;
}
