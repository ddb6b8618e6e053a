import { showBanner } from '../platform';

/** A server field key and the name the customer knows it by, e.g. ["mobilePhone", "Telefone"]. */
export type FieldName = readonly [key: string, label: string];

/**
 * Shows a rejected form submission. The server names the fields it refused inside its message:
 * each key found (plain substring, in the form's order) is listed in a "warning" banner;
 * a message that names none is shown whole, after `dangerPrefix`, in a "danger" banner.
 * The warning stays up for `warningDuration` ms when given, else for the banner's default time.
 */
export function showSubmitFailure(
  message: string,
  fields: readonly FieldName[],
  dangerPrefix = '',
  warningDuration?: number,
): void {
  const found = fields.filter(([key]) => message.includes(key)).map(([, label]) => label);
  showFieldsOrFailure(found, `${dangerPrefix}${message}`, warningDuration);
}

/**
 * Lists the named fields in a "warning" banner (for `warningDuration` ms when given), or, when
 * there are none, shows `failure` in a "danger" banner.
 */
export function showFieldsOrFailure(
  labels: readonly string[],
  failure: string,
  warningDuration?: number,
): void {
  if (labels.length > 0) {
    showBanner({
      type: 'warning',
      message: `Favor preencher os campos obrigatórios:\n- ${labels.join('\n- ')}`,
      ...(warningDuration === undefined ? {} : { duration: warningDuration }),
    });
  } else {
    showBanner({ type: 'danger', message: failure });
  }
}

/** Shown when a call ended without a value: the back end refused the session and signed out. */
export const SIGNED_OUT_TEXT = 'Sua sessão foi encerrada. Entre novamente.';
