/** A quantity sent as a number or as a text of digits; anything else counts 0. */
export function quantityOf(value: unknown): number {
  const n =
    typeof value === 'number'
      ? Math.trunc(value)
      : typeof value === 'string' && /^\s*\d+\s*$/.test(value)
        ? Number(value)
        : 0;
  // beyond whole numbers held exactly (∞, 1e400 in digits) is no quantity; no −0 either
  return Number.isSafeInteger(n) ? n || 0 : 0;
}

/**
 * The available and purchased totals over a package's items; null for a total too large to
 * hold exactly, which is drawn as no balance.
 */
export function packageBalance(items: unknown): {
  available: number | null;
  purchased: number | null;
} {
  let available = 0;
  let purchased = 0;
  if (!Array.isArray(items)) return { available, purchased };
  for (const item of items) {
    if (typeof item !== 'object' || item === null) continue;
    const { available_quantity, purchased_quantity } = item as Record<string, unknown>;
    available += quantityOf(available_quantity);
    purchased += quantityOf(purchased_quantity);
  }
  const exact = (total: number) => (Number.isSafeInteger(total) ? total : null);
  return { available: exact(available), purchased: exact(purchased) };
}
