import { config } from '../../../config';
import { formatDayMonthSaoPaulo, formatTimeSaoPaulo } from '../../../components/dates';

/** The message the share sheet gets after an approved estimate. */
export function approvalShareText(serviceName: string, scheduledDate: string): string {
  return (
    `Olá, acabei de agendar ${serviceName.toUpperCase()}` +
    `, às ${formatTimeSaoPaulo(scheduledDate)} dia ${formatDayMonthSaoPaulo(scheduledDate)}` +
    ` com a TAMVIK. Não quer fazer também? Agende já com o app ${config.APP_FULL_NAME}.` +
    '\n\nSe você ainda não tem o App. é só baixar:\n\n' +
    `Para iPhone, na Apple Store: ${config.APP_STORE_LINK}` +
    `\n\nPara Android, na Play Store: ${config.PLAY_STORE_LINK}`
  );
}
