import { useCallback, useMemo } from 'react';

/** The own id of a record as a key: a finite number or a non-empty text; anything else is none. */
function idKey(id: unknown): string | null {
  if (typeof id === 'number' && Number.isFinite(id)) return String(id);
  if (typeof id === 'string' && id !== '') return id;
  return null;
}

/**
 * One key per item, from its id where it has one. The server may send two records with the same
 * id or none at all; each still gets a key no other item has, so React neither drops nor repeats
 * a row. A repeated id keeps its own key for its first item; the later ones get a suffix.
 */
export function uniqueKeys<T>(items: readonly T[], idOf: (item: T) => unknown): string[] {
  const used = new Set<string>();
  const keys: string[] = [];
  items.forEach((item, index) => {
    const base = idKey(idOf(item)) ?? `@${index}`;
    let key = base;
    for (let n = 1; used.has(key); n += 1) key = `${base}#${n}`;
    used.add(key);
    keys.push(key);
  });
  return keys;
}

/** A FlatList `keyExtractor` over `uniqueKeys` of the list it draws. */
export function useKeyExtractor<T>(
  items: readonly T[],
  idOf: (item: T) => unknown,
): (item: T, index: number) => string {
  // idOf is a module-level reader in every caller
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const keys = useMemo(() => uniqueKeys(items, idOf), [items]);
  return useCallback((_item: T, index: number) => keys[index] ?? `@${index}`, [keys]);
}
