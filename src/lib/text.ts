/**
 * A text field of an untrusted record: a text as it is; anything else (a list, null, an object)
 * counts as empty. Numbers are empty too unless `numbers` is 'digits', where a finite one shows
 * as its digits (an id or a house number the server may send either way).
 */
export function textOf(value: unknown, numbers: 'empty' | 'digits' = 'empty'): string {
  if (typeof value === 'string') return value;
  if (numbers === 'digits' && typeof value === 'number' && Number.isFinite(value)) {
    return String(value);
  }
  return '';
}

/**
 * The text of a caught failure. Without a `fallback`: an Error's message (even an empty one),
 * anything else as text. With one: the Error's message when it has one, else the fallback.
 */
export function failureText(error: unknown, fallback?: string): string {
  if (fallback === undefined) return error instanceof Error ? error.message : String(error);
  return error instanceof Error && error.message ? error.message : fallback;
}
