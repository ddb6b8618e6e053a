import type { ChatMessage } from '@/api/chat';

import { isOwn } from './rows';

/** The id as the duplicate check compares it; null when it is no real id (missing, null, ""). */
export function idKey(id: unknown): string | null {
  if (typeof id === 'number' && Number.isFinite(id)) return String(id);
  if (typeof id === 'string' && id !== '') return id;
  return null;
}

const sameMessage = (a: ChatMessage, b: ChatMessage) =>
  a.content === b.content &&
  a.created_at === b.created_at &&
  a.direction === b.direction &&
  a.room_id === b.room_id;

/**
 * A history answer merged with what the screen holds: the answer, then what it lacks of the
 * held list in the held order (live frames, and own messages whose server copies are not in it
 * yet). `sameRoom` false: the held list was another room's, whose frames do not carry over.
 */
export function mergeHistory(
  answer: readonly ChatMessage[],
  held: readonly ChatMessage[],
  heldBefore: ReadonlySet<ChatMessage>,
  ownSent: WeakSet<ChatMessage>,
  sameRoom: boolean,
): ChatMessage[] {
  const listed = new Map<string, ChatMessage>();
  for (const m of held) {
    const key = idKey(m.id);
    if (key !== null && !listed.has(key)) listed.set(key, m);
  }
  const answered = new Set<string>();
  // the server's copies of own messages this screen has not listed yet, by text
  const copies = new Map<unknown, number>();
  // a message listed already and unchanged keeps its object, so its drawn row stays as it is
  const merged = answer.map((m) => {
    const key = idKey(m.id);
    const same = key === null || answered.has(key) ? undefined : listed.get(key);
    if (key !== null) answered.add(key);
    if (isOwn(m) && (key === null || !listed.has(key))) {
      copies.set(m.content, (copies.get(m.content) ?? 0) + 1);
    }
    // (once only: an id the answer repeats gets the answer's own objects)
    return same !== undefined && sameMessage(same, m) ? same : m;
  });
  const kept = held.filter((m) => {
    if (ownSent.has(m)) {
      const left = copies.get(m.content) ?? 0;
      if (left > 0) copies.set(m.content, left - 1);
      return left === 0;
    }
    const key = idKey(m.id);
    if (key !== null && answered.has(key)) return false;
    // a frame without an id cannot be told from the server's copy: the answer stands for the
    // ones held before it was asked for
    if (heldBefore.has(m)) return sameRoom && key !== null;
    return true;
  });
  return kept.length === 0 ? merged : [...merged, ...kept];
}
