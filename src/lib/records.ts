/** The records of an untrusted list answer: entries that are not records are dropped. */
export const records = <T>(list: unknown): T[] =>
  Array.isArray(list)
    ? (list.filter((r) => r && typeof r === 'object' && !Array.isArray(r)) as T[])
    : [];
