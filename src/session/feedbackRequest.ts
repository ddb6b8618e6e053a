/** Whether a value can name the order of a feedback request: a non-empty text or a number. */
export function isOrderId(value: unknown): boolean {
  return (
    (typeof value === 'string' && value.trim() !== '') ||
    (typeof value === 'number' && Number.isFinite(value))
  );
}
