import {
  getPathFromState,
  getStateFromPath,
  type LinkingOptions,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';
import { Platform } from 'react-native';

import { config } from '../config';
import { linking } from '../platform';
import { isSignedIn } from '../session';
import type { RootStackParamList } from './registry';
import { SIGNED_OUT_ROUTES } from './routeTables';

// Path links open a chain under the tab shell; the navigator routes add nothing to the path.
const screens = {
  Home: {
    screens: {
      Inicio: {
        screens: {
          Home: 'inicio',
          ServiceList: 'servicelist/:categoryId',
          SlotList: 'slotlist/:serviceId',
          PartnerProductOrder: 'partner/:id',
          OnDemandOrderData: 'ondemand/:id',
        },
      },
      // the tab's first screen takes the link's query
      Pedidos: { path: 'myorders', screens: { ServiceOrderHistory: '' } },
      Conta: {
        screens: {
          MyAccount: 'myaccount',
          Addresses: 'myaddress',
          NewAddress: 'newaddress',
          PersonalData: 'aboutme',
          ChangePassword: 'changepw',
          LinkCompany: 'linkcompany',
          RecommendToCompany: 'recommendation',
          IndicateCompany: 'indication',
          ShareCoupon: 'sharecoupon',
          WalletStatement: 'mywalletstatement',
        },
      },
      Pacotes: 'mypackages',
      Cupons: 'mycoupons',
    },
  },
};

type LinkState = NonNullable<ReturnType<typeof getStateFromPath>>;

/** A link's value as a screen gets it: a repeated key keeps its last value, a bare key is "". */
function asText(value: unknown): string {
  if (Array.isArray(value)) return asText(value[value.length - 1]);
  if (value === undefined || value === null) return '';
  return typeof value === 'string' ? value : String(value);
}

/** Every parameter of every route of a parsed link, as texts. */
export function textParams(state: LinkState): LinkState {
  return {
    ...state,
    routes: state.routes.map((route) => {
      const params = route.params as Record<string, unknown> | undefined;
      return {
        ...route,
        ...(params && {
          params: Object.fromEntries(
            Object.entries(params).map(([key, value]) => [key, asText(value)]),
          ),
        }),
        ...(route.state && { state: textParams(route.state as LinkState) }),
      };
    }),
  } as LinkState;
}

type ScreenConfig = string | { path?: string; screens?: ScreenTable };
interface ScreenTable {
  [route: string]: ScreenConfig;
}
type AnyState = NavigationState | PartialState<NavigationState>;
type AnyRoute = AnyState['routes'][number];

/** The `:name` parts of a link pattern that a path cannot leave out. */
function requiredParams(pattern: string | undefined): string[] {
  if (!pattern) return [];
  return pattern
    .split('/')
    .filter((part) => part.startsWith(':') && !part.endsWith('?'))
    .map((part) => part.slice(1));
}

function textOnly(params: object | undefined): Record<string, string> | undefined {
  if (!params) return undefined;
  const texts = Object.entries(params).filter(
    (entry): entry is [string, string] => typeof entry[1] === 'string',
  );
  return texts.length > 0 ? Object.fromEntries(texts) : undefined;
}

/** `route` as an address can carry it, or null when a reload could not rebuild it. */
function addressableRoute(route: AnyRoute, table: ScreenTable): AnyRoute | null {
  const entry = table[route.name];
  if (entry === undefined) return null;
  const pattern = typeof entry === 'string' ? entry : entry.path;
  const params = textOnly(route.params);
  if (requiredParams(pattern).some((name) => !params?.[name])) return null;
  const { params: _dropped, ...rest } = route;
  const kept = { ...rest, ...(params && { params }) } as AnyRoute;
  if (!route.state) return kept;
  const nested = typeof entry === 'string' ? undefined : entry.screens;
  const state = nested && addressableState(route.state, nested);
  return state ? ({ ...kept, state } as AnyRoute) : null;
}

/**
 * The state down to the deepest screen an address can rebuild: in a stack, a screen whose
 * parameters a reload cannot bring back (an object, a link parameter it lacks, a screen with no
 * link) gives way to the nearest one below it; objects never reach the address.
 */
function addressableState(state: AnyState, table: ScreenTable): AnyState | null {
  const focus = state.index ?? state.routes.length - 1;
  const stacked = state.type === 'stack' || state.type === undefined;
  for (let i = focus; i >= (stacked ? 0 : focus); i -= 1) {
    const route = addressableRoute(state.routes[i], table);
    if (!route) continue;
    const routes = stacked
      ? [...state.routes.slice(0, i), route]
      : state.routes.map((r, j) => (j === i ? route : r));
    return { ...state, index: i, routes } as AnyState;
  }
  return null;
}

/** The address of `state`: only texts a reload reads back, only screens a reload can rebuild. */
export function addressOf(
  state: Parameters<typeof getPathFromState>[0],
  options: Parameters<typeof getPathFromState>[1],
): string {
  const kept = addressableState(state, screens as ScreenTable);
  return kept ? getPathFromState(kept as typeof state, options) : '/';
}

function prefixes(): string[] {
  const list = ['tamvik://app', config.UNIVERSAL_LINK_ADDRESS];
  if (Platform.OS === 'web' && typeof window !== 'undefined' && window.location?.origin) {
    list.push(window.location.origin);
  }
  return list;
}

/**
 * The container's link handling: on a phone only in a process that started signed in; in the
 * browser always, so the history follows the screens from the first one on.
 */
export function buildLinking(): LinkingOptions<RootStackParamList> {
  return {
    prefixes: prefixes(),
    config: { initialRouteName: 'Home', screens },
    getInitialURL: () => linking.getInitialURL().catch(() => null),
    subscribe: (listener) => linking.onURL(listener),
    getPathFromState: addressOf,
    getStateFromPath(path, options) {
      // Signed out, no address opens a screen (a launch link waits for the sign-in); signed in,
      // none opens a sign-in or start-up screen.
      if (!isSignedIn()) return undefined;
      try {
        const state = getStateFromPath(path, options);
        if (state?.routes.some((route) => SIGNED_OUT_ROUTES.includes(route.name))) return undefined;
        return state && textParams(state);
      } catch {
        // a path with broken escapes opens nothing
        return undefined;
      }
    },
  };
}
