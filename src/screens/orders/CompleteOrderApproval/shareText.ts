import { formatDayMonthSaoPaulo, formatTimeSaoPaulo } from '@/lib/dates';
import { scheduleShareMessage } from '@/screens/booking/completionActions';

/** The message the share sheet gets after an approved estimate. */
export function approvalShareText(serviceName: string, scheduledDate: string): string {
  return scheduleShareMessage(
    serviceName,
    formatTimeSaoPaulo(scheduledDate),
    formatDayMonthSaoPaulo(scheduledDate),
  );
}
