// Store keys shared across the app. The persistent ones are a stored format: never rename.

/** Session record: persistent (JSON text) and in-memory (live object). */
export const USER = 'tamvik_logged_user';
/** Push registration token, in-memory. */
export const PUSH_TOKEN = 'push_token';
/** Session id sent as `session-Id`, in-memory. */
export const UUID = 'uuid';
export const EXTERNAL_PROVIDER = '@tamvik_provider';
export const EXTERNAL_TOKEN = '@tamvik_external_token';
export const EXTERNAL_REQUEST_CODE = '@tamvik_external_request_code';
/** Persistent: order waiting for feedback, as JSON text (quotes included). */
export const ORDER_ID = 'orderId';
/** Persistent: app version of the last in-app review request. */
export const AVALIATION_KEY = 'Avaliation_Key';
/** Persistent: the text of the last authentication error. */
export const AUTH_ERROR = 'AUTH_ERROR';

// In-memory keys shared between screens.
export const MEMORY = {
  oneClick: 'oneClick',
  hasMessage: 'hasMessage',
  invalid_email: 'invalid_email',
  invalidEmail: 'invalidEmail',
  url: 'url',
  log: 'log',
  deeplink: 'deeplink',
  notification: 'notification',
  products: 'products',
  /** Id (as text) of the partner whose products `products` holds. */
  productsPartner: 'products_partner',
} as const;
