import type { ChatMessage } from '@/api/chat';
import { formatTimeSaoPaulo } from '@/lib/dates';
import { formatDateSaoPaulo } from '@/lib/format';

export type LabelRow = { kind: 'label'; key: string; text: string };
export type MessageRow = {
  kind: 'message';
  key: string;
  own: boolean;
  content: string;
  time: string;
  /** Same side as the message before it / after it: the two form a group. */
  groupedAbove: boolean;
  groupedBelow: boolean;
};
export type ChatRow = LabelRow | MessageRow;

/** The rows in display order; `length` of them belong to this snapshot. */
export interface RowList {
  rows: readonly ChatRow[];
  length: number;
}

/** "DD/MM/YYYY" → "YYYY-MM-DD", which compares as the calendar does. */
const dayKey = (date: string) => date.split('/').reverse().join('-');

export const isOwn = (message: ChatMessage) => message.direction !== 'reply';

interface Dated {
  /** "DD/MM/YYYY" in São Paulo, "" when unreadable. */
  date: string;
  time: string;
}

/**
 * The list's rows: a date label before the first message and before each message of a later
 * São Paulo day than the last dated one ("Hoje" for today, except on the very first message),
 * then the balloons with their group neighbours.
 *
 * Kept from one list to the next: an arrival pushed onto the same list adds its rows (and
 * regroups the row before it) without working out the others again; a new list reuses the row
 * of every message whose row did not change, so the drawn rows keep their identity.
 */
export class ChatRows {
  private rows: ChatRow[] = [];
  private source: readonly ChatMessage[] | null = null;
  private taken = 0;
  private lastDay = '';
  /** Where the last message's row stands, and its side. */
  private lastAt = -1;
  private lastOwn: boolean | null = null;
  private serial = 0;
  private readonly serials = new WeakMap<ChatMessage, number>();
  private readonly messageRows = new WeakMap<ChatMessage, MessageRow>();
  private readonly labelRows = new WeakMap<ChatMessage, LabelRow>();
  /** By `created_at`: a history read again brings new objects of the same messages. */
  private readonly dated = new Map<unknown, Dated>();
  private snapshot: RowList = { rows: this.rows, length: 0 };

  /** The rows of the first `size` messages of `messages`. */
  sync(messages: readonly ChatMessage[], size: number, now: Date): RowList {
    if (messages === this.source && size === this.taken) return this.snapshot;
    if (messages !== this.source || size < this.taken) {
      this.rows = [];
      this.source = messages;
      this.taken = 0;
      this.lastDay = '';
      this.lastAt = -1;
      this.lastOwn = null;
    }
    const today = formatDateSaoPaulo(now);
    for (let i = this.taken; i < size; i += 1) {
      this.add(messages[i], i, i + 1 < size ? messages[i + 1] : undefined, today);
    }
    this.taken = size;
    this.snapshot = { rows: this.rows, length: this.rows.length };
    return this.snapshot;
  }

  private add(message: ChatMessage, index: number, next: ChatMessage | undefined, today: string) {
    const { date, time } = this.datesOf(message);
    const key = this.keyOf(message);
    if (date !== '' && (this.lastDay === '' || dayKey(date) > dayKey(this.lastDay))) {
      const text = index > 0 && date === today ? 'Hoje' : date;
      let label = this.labelRows.get(message);
      if (label?.text !== text) {
        label = { kind: 'label', key: `d${key}`, text };
        this.labelRows.set(message, label);
      }
      this.rows.push(label);
    }
    if (date !== '') this.lastDay = date;
    const own = isOwn(message);
    const groupedAbove = this.lastOwn === own;
    const groupedBelow = next !== undefined && isOwn(next) === own;
    const before = this.rows[this.lastAt];
    if (groupedAbove && before?.kind === 'message' && !before.groupedBelow) {
      // an arrival joins the group of the row before it: only that row's lower corner changes
      const regrouped = { ...before, groupedBelow: true };
      this.rows[this.lastAt] = regrouped;
      this.messageRows.set(this.source![index - 1], regrouped);
    }
    let row = this.messageRows.get(message);
    if (!row || row.groupedAbove !== groupedAbove || row.groupedBelow !== groupedBelow) {
      row = {
        kind: 'message',
        key: `m${key}`,
        own,
        content: message.content ?? '',
        time,
        groupedAbove,
        groupedBelow,
      };
      this.messageRows.set(message, row);
    }
    this.lastAt = this.rows.length;
    this.rows.push(row);
    this.lastOwn = own;
  }

  private keyOf(message: ChatMessage): number {
    let serial = this.serials.get(message);
    if (serial === undefined) {
      serial = this.serial += 1;
      this.serials.set(message, serial);
    }
    return serial;
  }

  private datesOf(message: ChatMessage): Dated {
    let dated = this.dated.get(message.created_at);
    if (!dated) {
      dated = {
        date: formatDateSaoPaulo(message.created_at),
        time: formatTimeSaoPaulo(message.created_at),
      };
      this.dated.set(message.created_at, dated);
    }
    return dated;
  }
}

/** The rows of a whole list at once. */
export const chatRows = (messages: readonly ChatMessage[], now: Date): ChatRow[] =>
  new ChatRows().sync(messages, messages.length, now).rows.slice();
