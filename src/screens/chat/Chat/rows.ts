import type { ChatMessage } from '../../../api/chat';
import { formatTimeSaoPaulo } from '../../../components/dates';
import { formatDateSaoPaulo } from '../../../components/format';
import { textOf } from '../../../components/text';

export type ChatRow =
  | { kind: 'label'; key: string; text: string }
  | {
      kind: 'message';
      key: string;
      own: boolean;
      content: string;
      time: string;
      /** Same side as the message before it / after it: the two form a group. */
      groupedAbove: boolean;
      groupedBelow: boolean;
    };

/** "DD/MM/YYYY" → "YYYY-MM-DD", which compares as the calendar does. */
const dayKey = (date: string) => date.split('/').reverse().join('-');

const isOwn = (message: ChatMessage) => message.direction !== 'reply';

/**
 * The list's rows: a date label before the first message and before each message of a later
 * São Paulo day than the last dated one ("Hoje" for today, except on the very first message),
 * then the balloons with their group neighbours.
 */
export function chatRows(messages: ChatMessage[], now: Date): ChatRow[] {
  const today = formatDateSaoPaulo(now);
  const rows: ChatRow[] = [];
  let lastDay = '';
  messages.forEach((message, i) => {
    const date = formatDateSaoPaulo(message.created_at);
    if (date !== '' && (lastDay === '' || dayKey(date) > dayKey(lastDay))) {
      rows.push({ kind: 'label', key: `d${i}`, text: i > 0 && date === today ? 'Hoje' : date });
    }
    if (date !== '') lastDay = date;
    const own = isOwn(message);
    rows.push({
      kind: 'message',
      key: `m${i}`,
      own,
      content: textOf(message.content, 'digits'),
      time: formatTimeSaoPaulo(message.created_at),
      groupedAbove: i > 0 && isOwn(messages[i - 1]) === own,
      groupedBelow: i < messages.length - 1 && isOwn(messages[i + 1]) === own,
    });
  });
  return rows;
}
