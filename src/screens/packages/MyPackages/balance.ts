/** A quantity sent as a number or as a text of digits; anything else counts 0. */
export function quantityOf(value: unknown): number {
  if (typeof value === 'number') return Number.isFinite(value) ? Math.trunc(value) : 0;
  if (typeof value === 'string' && /^\s*\d+\s*$/.test(value)) return Number(value);
  return 0;
}

/** The available and purchased totals over a package's items. */
export function packageBalance(items: unknown): { available: number; purchased: number } {
  let available = 0;
  let purchased = 0;
  if (!Array.isArray(items)) return { available, purchased };
  for (const item of items) {
    if (typeof item !== 'object' || item === null) continue;
    const { available_quantity, purchased_quantity } = item as Record<string, unknown>;
    available += quantityOf(available_quantity);
    purchased += quantityOf(purchased_quantity);
  }
  return { available, purchased };
}
