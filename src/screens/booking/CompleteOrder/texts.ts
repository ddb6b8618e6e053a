// The completion page's texts. Weekdays are read in São Paulo, like the dates they label.
import type { NextDateSuggestion } from '@/api/orders';
import {
  formatDayMonthSaoPaulo,
  formatTimeSaoPaulo,
  readInstant,
  weekdaySaoPaulo,
} from '@/lib/dates';

/** " às HH:mm." or, on the waiting list, " para a lista de encaixe.". */
export const whenText = (start: string, waitingList: boolean) =>
  waitingList ? ' para a lista de encaixe.' : ` às ${formatTimeSaoPaulo(start)}.`;

/** The step that tells where to go, with the place when there is one. */
export const placeStep = (attendanceLocale: string, ending: string) =>
  `No horário combinado se dirija ao local do serviço ${attendanceLocale}. O profissional estará te aguardando${ending}`;

/**
 * The re-booking offer's text, or null when the suggestion names no working day or no readable
 * start.
 */
export function rebookingText(suggestion: NextDateSuggestion | null | undefined): string | null {
  if (!suggestion || suggestion.job_day_id == null) return null;
  const start = suggestion.hour_begin;
  if (!readInstant(start)) return null;
  return (
    `Clique aqui e agende o mesmo serviço para ${weekdaySaoPaulo(start)}, ` +
    `${formatDayMonthSaoPaulo(start)}, às ${formatTimeSaoPaulo(start)}.`
  );
}
