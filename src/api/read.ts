// Readers for untrusted answers, applied once where an answer arrives (see ./README.md). A reader
// gives the value with its type, or undefined when the value is absent or of another type.

/** The value, typed, or undefined when it is absent or not of the reader's type. */
export type Reader<T> = (value: unknown) => T | undefined;

/** The type a reader gives. */
export type ReadType<R> = R extends Reader<infer T> ? T : never;

type Fields = Record<string, Reader<unknown>>;
type Out<F extends Fields> = { [K in keyof F]: ReadType<F[K]> };
type Simplify<T> = { [K in keyof T]: T[K] } & {};

export const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

export const text: Reader<string> = (value) => (typeof value === 'string' ? value : undefined);

export const number: Reader<number> = (value) =>
  typeof value === 'number' && Number.isFinite(value) ? value : undefined;

export const flag: Reader<boolean> = (value) => (typeof value === 'boolean' ? value : undefined);

/** An id or a quantity the server sends either as a number or as a text. */
export const numberOrText: Reader<number | string> = (value) => number(value) ?? text(value);

/** Any value that is there (null included), unread. */
export const present: Reader<unknown> = (value) => value;

/** Any record, its fields unread. */
export const anyRecord: Reader<Record<string, unknown>> = (value) =>
  isRecord(value) ? value : undefined;

/** Null kept as null (the server's "none"); anything else read by `read`. */
export const orNull =
  <T>(read: Reader<T>): Reader<T | null> =>
  (value) =>
    value === null ? null : read(value);

/** A list: the entries `read` accepts, the others dropped; not a list: undefined. */
export const list =
  <T>(read: Reader<T>): Reader<T[]> =>
  (value) =>
    Array.isArray(value)
      ? value.map(read).filter((entry): entry is T => entry !== undefined)
      : undefined;

/**
 * A record whose `required` fields all read, else undefined. The `optional` fields are kept
 * when they read and dropped when they do not; fields neither names are kept as they came.
 */
export function record<R extends Fields, O extends Fields = Record<never, Reader<unknown>>>(
  required: R,
  optional?: O,
): Reader<Simplify<Out<R> & Partial<Out<O>>>> {
  return (value) => {
    if (!isRecord(value)) return undefined;
    const out: Record<string, unknown> = { ...value };
    for (const key in required) {
      const field = required[key](value[key]);
      if (field === undefined) return undefined;
      out[key] = field;
    }
    for (const key in optional) {
      const field = optional[key](value[key]);
      if (field === undefined) delete out[key];
      else out[key] = field;
    }
    return out as Simplify<Out<R> & Partial<Out<O>>>;
  };
}

/** As `read`, refusing a record whose `key` is there (not null) but is not a record. */
export const refusingNonRecord =
  <T>(key: string, read: Reader<T>): Reader<T> =>
  (value) =>
    isRecord(value) && value[key] != null && !isRecord(value[key]) ? undefined : read(value);
