// Build-time configuration. Every value comes from an EXPO_PUBLIC_* variable set for the
// build; the defaults point at the local mock back end (mock-server/) so `npm start` works.
// Each variable must be read as a literal `process.env.EXPO_PUBLIC_…` so the bundler inlines it.

// The browser build served by the mock server talks to the server that served it.
const pageOrigin =
  typeof window !== 'undefined' && typeof window.location?.origin === 'string'
    ? window.location.origin
    : '';
const MOCK =
  process.env.EXPO_PUBLIC_MOCK_ORIGIN ||
  (pageOrigin.startsWith('http') ? pageOrigin : 'http://127.0.0.1:4010');

/** The host name of an address; "" when it cannot be read. */
function hostOf(address: string): string {
  try {
    return new URL(address).hostname;
  } catch {
    return '';
  }
}

function pick(value: string | undefined, fallback: string): string {
  return value !== undefined && value !== '' ? value : fallback;
}

// Paths are joined straight after the image store's address.
const withSlash = (base: string) => (base.endsWith('/') ? base : `${base}/`);

export const config = {
  API_BASE: pick(process.env.EXPO_PUBLIC_API_BASE, `${MOCK}/api/`),
  API_CHAT: pick(process.env.EXPO_PUBLIC_API_CHAT, `${MOCK}/chat`),
  API_SCHEDULE: pick(process.env.EXPO_PUBLIC_API_SCHEDULE, `${MOCK}/schedule/`),
  API_TIME_CLOCK: pick(process.env.EXPO_PUBLIC_API_TIME_CLOCK, `${MOCK}/timeclock`),
  // The pre-sign-in credential of the mock back end; real builds set their own.
  BASIC_AUTHORIZATION: pick(
    process.env.EXPO_PUBLIC_BASIC_AUTHORIZATION,
    'dGFtdmlrLWFwcDpsb2NhbC1kZXY=',
  ),
  REACT_APP_CUSTOMER_WEB_ENVIRONMENT: pick(
    process.env.EXPO_PUBLIC_CUSTOMER_WEB_ENVIRONMENT,
    'development',
  ),
  /** Crash reporter project key (DSN); empty means nothing is sent. */
  CRASH_REPORTER_KEY: pick(process.env.EXPO_PUBLIC_CRASH_REPORTER_KEY, ''),
  /** Platform name the browser build reports: "android" or "ios". */
  WEB_PLATFORM: pick(process.env.EXPO_PUBLIC_WEB_PLATFORM, 'android'),
  UNIVERSAL_LINK_ADDRESS: pick(process.env.EXPO_PUBLIC_UNIVERSAL_LINK, 'https://app.tamvik.dev'),
  MICROSOFT_CLIENT_ID: pick(
    process.env.EXPO_PUBLIC_MICROSOFT_CLIENT_ID,
    '00000000-0000-4000-8000-000000000001',
  ),
  /** Sent on token requests only when configured. */
  MICROSOFT_CLIENT_SECRET: pick(process.env.EXPO_PUBLIC_MICROSOFT_CLIENT_SECRET, ''),
  MICROSOFT_REDIRECT_URI: pick(
    process.env.EXPO_PUBLIC_MICROSOFT_REDIRECT_URI,
    `${MOCK}/identity/redirect`,
  ),
  MICROSOFT_IDENTITY_HOST: pick(
    process.env.EXPO_PUBLIC_MICROSOFT_IDENTITY_HOST,
    `${MOCK}/identity/ms`,
  ),
  MICROSOFT_GRAPH_HOST: pick(
    process.env.EXPO_PUBLIC_MICROSOFT_GRAPH_HOST,
    `${MOCK}/identity/graph`,
  ),
  GOOGLE_ANDROID_CLIENT_ID: pick(
    process.env.EXPO_PUBLIC_GOOGLE_ANDROID_CLIENT_ID,
    'dev-android.apps.local',
  ),
  GOOGLE_IOS_CLIENT_ID: pick(process.env.EXPO_PUBLIC_GOOGLE_IOS_CLIENT_ID, 'dev-ios.apps.local'),
  GOOGLE_WEB_CLIENT_ID: pick(process.env.EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID, 'dev-web.apps.local'),
  /** Where the browser build's Google sign-in page lives (the mock provider in development). */
  GOOGLE_WEB_SIGNIN_PAGE: pick(
    process.env.EXPO_PUBLIC_GOOGLE_WEB_SIGNIN_PAGE,
    `${MOCK}/identity/google`,
  ),
  /** The marketplace's public image store of the workplace screens' fixed pictures; ends with "/". */
  IMAGE_STORE: withSlash(pick(process.env.EXPO_PUBLIC_IMAGE_STORE, `${MOCK}/mock-assets/`)),
  SUPPORT_PHONE: pick(process.env.EXPO_PUBLIC_SUPPORT_PHONE, '(11) 4000-0000'),
  SUPPORT_EMAIL: pick(process.env.EXPO_PUBLIC_SUPPORT_EMAIL, 'suporte@tamvik.dev'),
  CEP_SEARCH_PAGE: pick(
    process.env.EXPO_PUBLIC_CEP_SEARCH_PAGE,
    'https://buscacepinter.correios.com.br/app/endereco/index.php',
  ),
  /** The app's full name, as the share texts write it. */
  APP_FULL_NAME: pick(process.env.EXPO_PUBLIC_APP_FULL_NAME, 'Tamvik Bem-Estar'),
  APP_STORE_LINK: pick(
    process.env.EXPO_PUBLIC_APP_STORE_LINK,
    'https://apps.apple.com/br/app/tamvik/id0000000000',
  ),
  PLAY_STORE_LINK: pick(
    process.env.EXPO_PUBLIC_PLAY_STORE_LINK,
    'https://play.google.com/store/apps/details?id=dev.tamvik.customer',
  ),
  /** Hosts, comma separated, whose pages the app's web views may show. */
  WEB_VIEW_HOSTS: pick(process.env.EXPO_PUBLIC_WEB_VIEW_HOSTS, hostOf(MOCK)),
};

export type AppConfig = typeof config;
