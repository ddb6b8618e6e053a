import { crashReporter } from '../platform';
import { onSignOut } from '../session';

/**
 * A failure a call raises for its caller on purpose (a server's `message` of a 400, or the
 * call's fixed text for a status it knows). It reaches the screen unchanged, never the mapping.
 */
export class PassThroughError extends Error {
  /** The HTTP status whose text this is, when it came from an answer. */
  readonly status?: number;

  constructor(message: string, status?: number) {
    super(message);
    this.name = 'PassThroughError';
    this.status = status;
  }
}

/** Kind's name, ": " and message, as the digit and word tests read it. */
export function kindAndMessage(error: unknown): string {
  if (error instanceof Error) return `${error.name}: ${error.message}`;
  return String(error);
}

const UNREPORTED_WORDS = ['403', '401', '429', 'Network', 'senha', 'suporte'];

/** Reports a failure to the crash reporter unless it is one of the expected kinds. */
export function captureFilteredError(error: unknown): void {
  const text = kindAndMessage(error);
  if (UNREPORTED_WORDS.some((word) => text.includes(word))) return;
  crashReporter.captureException(error);
}

/** The answers that refuse the session: the customer is signed out without a word. */
const SESSION_REFUSED = [401, 403];

/**
 * The shared error mapping: throws the text a screen shows, or signs the customer out silently
 * and returns `undefined` (the failing call then resolves without a value; see README.md).
 * `status` is the status of the answer the failure came from, when there was one: only that
 * decides the sign-out, never digits in a text (a CEP, an amount, an address's port).
 */
export function getSectionsCatchErrors(
  error: unknown,
  callText: string,
  status?: number,
): undefined {
  captureFilteredError(error);
  if (error instanceof Error && error.name === 'AbortError') {
    throw new Error('Erro de conexão com o servidor');
  }
  const text = kindAndMessage(error);
  if (text.includes('503')) throw new Error(`Serviço indisponível - ${callText}`);
  if (status === undefined || !SESSION_REFUSED.includes(status)) throw new Error(callText);
  void onSignOut();
  return undefined;
}
