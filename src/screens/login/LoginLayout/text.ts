/** A text field of an untrusted record: any other value (a number, a list, null) counts as empty. */
export const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');
