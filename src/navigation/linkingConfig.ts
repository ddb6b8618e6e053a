import { getStateFromPath, type LinkingOptions } from '@react-navigation/native';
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
