// Store keys shared across the app. The persistent ones are a stored format: never rename.
// The texts of the in-memory ones are free to change (memory is empty at every start); each key
// says what its entry holds, so reads and writes through it are typed.
import { memoryKey } from '../platform/memoryStore';
import type { LoggedUser } from './types';

/** Session record: persistent (JSON text) and in-memory (live object). */
export const USER = memoryKey<LoggedUser>('tamvik_logged_user');
/** Push registration token, in-memory. */
export const PUSH_TOKEN = memoryKey<string>('push_token');
/** Session id sent as `session-Id`, in-memory. */
export const UUID = memoryKey<string>('uuid');
/** The external sign-in's provider ("GCP", "MSAL"), token and request code, in memory. */
export const EXTERNAL_PROVIDER = memoryKey<string>('@tamvik_provider');
export const EXTERNAL_TOKEN = memoryKey<string | null | undefined>('@tamvik_external_token');
export const EXTERNAL_REQUEST_CODE = memoryKey<string | null>('@tamvik_external_request_code');
/** Persistent: order waiting for feedback, as JSON text (quotes included). */
export const ORDER_ID = 'orderId';
/** Persistent: app version of the last in-app review request. */
export const AVALIATION_KEY = 'Avaliation_Key';
/** Persistent: the text of the last authentication error. */
export const AUTH_ERROR = 'AUTH_ERROR';

// In-memory keys shared between screens.
export const MEMORY = {
  /** The last booking, kept for the home's one-tap re-booking. */
  oneClick: memoryKey<object>('oneClick'),
  /** Whether an order has an unread chat message (the orders tab's badge). */
  hasMessage: memoryKey<boolean>('hasMessage'),
  /** Set while the server holds the customer's e-mail for invalid: the home shows its prompt. */
  emailPrompt: memoryKey<boolean>('invalid_email'),
  /**
   * Set by that prompt on its way to the personal data: the next back arrow returns home. Not the
   * same entry as `emailPrompt`, which stays until the record says the e-mail is valid.
   */
  emailFixReturnsHome: memoryKey<string | false>('invalidEmail'),
  /** The launch address last followed. */
  url: memoryKey<string>('url'),
  /** Set when a launch address was followed: the next back arrow returns home. */
  log: memoryKey<boolean>('log'),
  /** Set when a deep link opened a screen: the next back arrow returns home. */
  deeplink: memoryKey<boolean>('deeplink'),
  /** Where a tapped notification leads, until the home follows it. */
  notification: memoryKey<object>('notification'),
  /** The partner cart, a live list. */
  products: memoryKey<unknown[]>('products'),
  /** Id (as text) of the partner whose products `products` holds. */
  productsPartner: memoryKey<string>('products_partner'),
} as const;
