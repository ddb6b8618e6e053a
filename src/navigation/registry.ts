// Every route of the app, once: the params it takes, the area whose code holds its screen and
// the stacks that hold it (with its place in each). The navigators, the link readers and the
// notification targets all read this file; a new screen is a line in `RouteParams`, an entry in
// `registry` and one export of its area.
//
// Only types come from the screens, and the params are types alone, so the table adds next to
// nothing to the first screen's script.
import type { NavigationProp, NavigatorScreenParams, RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import type { CustomerAddress } from '../api/customer';
import type { ServiceOffer } from '../api/offers';
import type { CustomerOrder } from '../api/orders';
import type { Partner } from '../api/partners';
import type { PositionScheduleRequest } from '../api/schedule';
import type { ServicePackageOnSale } from '../api/packages';
import type { SubscriptionPlan } from '../api/subscriptions';
import type { NewAddressData } from '../screens/account/NewAddress/form';
import type { CompleteOnDemandOrderParams } from '../screens/booking/completeOnDemandOrderParams';
import type { CompleteOrderParams } from '../screens/booking/completeOrderParams';
import type { ServiceListParams } from '../screens/booking/ServiceList';
import type { SlotListParams } from '../screens/booking/SlotList';
import type { VideoListParams, VideoViewParams } from '../screens/booking/videos/videoParams';
import type { ChatParams } from '../screens/chat/Chat';
import type { PasswordLoginParams } from '../screens/login/PasswordLogin';
import type { ProductPageParams } from '../screens/partners/PartnerProductOrder';
import type { RegisterCustomerParams } from '../screens/login/RegisterCustomer/registerState';
import type { CompleteOrderApprovalParams } from '../screens/orders/CompleteOrderApproval';

/** The stacks; `root` is the navigation root. */
export type Stack = 'root' | 'inicio' | 'conta' | 'pedidos';

/**
 * Where a route's screen is: `first` for the screens of the first script, otherwise the area
 * fetched when one of its screens first opens.
 */
export type AreaName = 'first' | 'app' | 'chat';

interface Entry {
  area: AreaName;
  /** Each stack that holds the route, with the route's place in it (from 1). */
  in: Partial<Record<Stack, number>>;
  /** Sign-in, registration and start-up screens: never opened by a link or a notification. */
  signedOut?: true;
}

/**
 * The params each screen route takes, as the app passes them. Params that come from a link or a
 * reload are texts, so the screens that can be opened that way still check what they get.
 */
export type RouteParams = {
  // sign-in
  UsernameLogin: undefined;
  PasswordLogin: PasswordLoginParams | undefined;
  CodeRecover: { username?: string; name?: string } | undefined;
  LoginChangePassword: { username?: string; recoverCode?: string; name?: string } | undefined;
  RegisterCustomer: RegisterCustomerParams | undefined;
  // start-up
  PreScreen: undefined;
  SplashLogo: undefined;
  // account
  MyAccount: undefined;
  Addresses: undefined;
  NewAddress: { data?: NewAddressData } | undefined;
  PersonalData: undefined;
  ChangePassword: undefined;
  LinkCompany: object | undefined;
  LinkedCompany: undefined;
  RecommendToCompany: undefined;
  IndicateCompany: MenuParams | undefined;
  ShareCoupon: MenuParams | undefined;
  Messages: undefined;
  // payments and coupons
  DiscountCoupons: undefined;
  WalletStatement: MenuParams | undefined;
  // home and booking
  Home: undefined;
  ServiceList: ServiceListParams | undefined;
  SlotList: SlotListParams | undefined;
  CompleteOrder: CompleteOrderParams;
  ConfirmedPayment: CustomerOrder | undefined;
  VideoList: VideoListParams;
  VideoView: VideoViewParams;
  OnDemandOrderData: { offer?: ServiceOffer; orderType?: string; address?: CustomerAddress };
  CompleteOnDemandOrder: CompleteOnDemandOrderParams;
  // orders, feedback and chat
  ServiceOrderHistory: { selectedOrder?: unknown } | undefined;
  OrderFeedback: { orderId?: unknown } | undefined;
  CompleteOrderApproval: CompleteOrderApprovalParams | undefined;
  Chat: ChatParams | undefined;
  // packages, subscriptions and partners
  MyPackages: undefined;
  PartnerProductOrder: ProductPageParams | undefined;
  PartnersCheckout: { partner?: Partner; address?: CustomerAddress } | undefined;
  PartnerCompletedOrder: { partner?: Partner } | undefined;
  PackageCheckout: { pack?: Partial<ServicePackageOnSale> } | undefined;
  SubscriptionCheckout: { subscriptionPlan?: Partial<SubscriptionPlan> } | undefined;
  PackageCompletedOrder: { pack?: Partial<ServicePackageOnSale> } | undefined;
  SignatureCompletedOrder: { subscriptionPlan?: Partial<SubscriptionPlan> } | undefined;
  Subscriptions: undefined;
  // workplace
  TimeClockHistory: undefined;
  SchedulePosition: undefined;
  Checkin: undefined;
  Checkout: undefined;
  Resume: { data?: Partial<PositionScheduleRequest> } | undefined;
  Vaccination: MenuParams | undefined;
  RecognitionFacial: undefined;
  ConfirmPage: { title?: string } | undefined;
};

// The account menu opens its entries with these.
interface MenuParams {
  createNew?: boolean;
}

export const registry = {
  // sign-in
  UsernameLogin: { area: 'first', in: { root: 1 }, signedOut: true },
  PasswordLogin: {
    area: 'app',
    in: { root: 2 },
    signedOut: true,
  },
  CodeRecover: {
    area: 'app',
    in: { root: 3 },
    signedOut: true,
  },
  LoginChangePassword: {
    area: 'app',
    in: { root: 4 },
    signedOut: true,
  },
  RegisterCustomer: {
    area: 'app',
    in: { root: 5 },
    signedOut: true,
  },
  // start-up
  PreScreen: { area: 'first', in: { root: 10 }, signedOut: true },
  SplashLogo: { area: 'first', in: { root: 11 }, signedOut: true },
  // account
  MyAccount: { area: 'app', in: { root: 12, inicio: 13, conta: 1 } },
  Addresses: { area: 'app', in: { conta: 2 } },
  NewAddress: {
    area: 'app',
    in: { inicio: 22, conta: 3 },
  },
  PersonalData: { area: 'app', in: { conta: 4 } },
  ChangePassword: { area: 'app', in: { conta: 5 } },
  LinkCompany: {
    area: 'app',
    in: { inicio: 14, conta: 6 },
  },
  LinkedCompany: { area: 'app', in: { inicio: 15, conta: 7 } },
  RecommendToCompany: { area: 'app', in: { inicio: 16, conta: 8 } },
  IndicateCompany: { area: 'app', in: { inicio: 17, conta: 9 } },
  ShareCoupon: { area: 'app', in: { inicio: 18, conta: 10 } },
  Messages: { area: 'app', in: { conta: 13 } },
  // payments and coupons
  DiscountCoupons: { area: 'app', in: { root: 6, inicio: 10 } },
  WalletStatement: { area: 'app', in: { conta: 16 } },
  // home and booking
  Home: { area: 'app', in: { root: 8, inicio: 1 } },
  ServiceList: {
    area: 'app',
    in: { inicio: 2, conta: 17 },
  },
  SlotList: {
    area: 'app',
    in: { inicio: 3, conta: 18 },
  },
  CompleteOrder: {
    area: 'app',
    in: { inicio: 4, conta: 19 },
  },
  ConfirmedPayment: {
    area: 'app',
    in: { inicio: 5 },
  },
  VideoList: { area: 'app', in: { inicio: 6 } },
  VideoView: { area: 'app', in: { inicio: 7 } },
  OnDemandOrderData: {
    area: 'app',
    in: { inicio: 8, conta: 20 },
  },
  CompleteOnDemandOrder: {
    area: 'app',
    in: { inicio: 9, conta: 21 },
  },
  // orders, feedback and chat
  ServiceOrderHistory: {
    area: 'app',
    in: { root: 7, inicio: 11, pedidos: 1 },
  },
  OrderFeedback: {
    area: 'app',
    in: { root: 9 },
  },
  CompleteOrderApproval: {
    area: 'app',
    in: { root: 13, pedidos: 2 },
  },
  Chat: { area: 'chat', in: { root: 14 } },
  // packages, subscriptions and partners
  MyPackages: { area: 'app', in: { inicio: 12 } },
  PartnerProductOrder: {
    area: 'app',
    in: { inicio: 19 },
  },
  PartnersCheckout: {
    area: 'app',
    in: { inicio: 20 },
  },
  PartnerCompletedOrder: {
    area: 'app',
    in: { inicio: 21 },
  },
  PackageCheckout: {
    area: 'app',
    in: { inicio: 23, conta: 22 },
  },
  SubscriptionCheckout: {
    area: 'app',
    in: { inicio: 24, conta: 23 },
  },
  PackageCompletedOrder: {
    area: 'app',
    in: { inicio: 25, conta: 24 },
  },
  SignatureCompletedOrder: {
    area: 'app',
    in: { inicio: 26, conta: 25 },
  },
  Subscriptions: { area: 'app', in: { conta: 12 } },
  // workplace
  TimeClockHistory: { area: 'app', in: { inicio: 27 } },
  SchedulePosition: { area: 'app', in: { inicio: 28 } },
  Checkin: { area: 'app', in: { inicio: 29 } },
  Checkout: { area: 'app', in: { inicio: 30 } },
  Resume: {
    area: 'app',
    in: { inicio: 31 },
  },
  Vaccination: { area: 'app', in: { conta: 11 } },
  RecognitionFacial: { area: 'app', in: { conta: 14 } },
  ConfirmPage: {
    area: 'app',
    in: { conta: 15 },
  },
} as const satisfies Record<keyof RouteParams, Entry>;

type Registry = typeof registry;
export type ScreenName = keyof Registry;

type RoutesOf<S extends Stack> = {
  [R in ScreenName]: S extends keyof Registry[R]['in'] ? R : never;
}[ScreenName];

// The routes of a stack that hold a navigator rather than a screen.
const NESTED = {
  root: { ServiceOrderHistory: 'pedidos', Home: 'tabs', MyAccount: 'conta' },
  inicio: { MyAccount: 'conta' },
  conta: {},
  pedidos: {},
} as const satisfies { [S in Stack]: Partial<Record<RoutesOf<S>, Stack | 'tabs'>> };

/** The five tabs, in order, and what each shows: a stack or one screen. */
export const TABS = {
  Conta: 'conta',
  Pedidos: 'pedidos',
  Inicio: 'inicio',
  Pacotes: 'MyPackages',
  Cupons: 'DiscountCoupons',
} as const satisfies Record<string, Exclude<Stack, 'root'> | ScreenName>;

export type TabRoute = keyof typeof TABS;

type Held = Stack | 'tabs' | ScreenName;
type ParamsOfHeld<H extends Held> = H extends 'tabs'
  ? NavigatorScreenParams<HomeTabsParamList> | undefined
  : H extends Stack
    ? NavigatorScreenParams<StackParamList<H>> | undefined
    : H extends ScreenName
      ? RouteParams[H]
      : never;

type StackParamList<S extends Stack> = {
  [R in RoutesOf<S>]: R extends keyof (typeof NESTED)[S]
    ? ParamsOfHeld<(typeof NESTED)[S][R] & Held>
    : RouteParams[R];
};

export type RootStackParamList = StackParamList<'root'>;
export type InicioParamList = StackParamList<'inicio'>;
export type ContaParamList = StackParamList<'conta'>;
export type PedidosParamList = StackParamList<'pedidos'>;
export type HomeTabsParamList = { [T in TabRoute]: ParamsOfHeld<(typeof TABS)[T]> };

type Union<A, B> = {
  [K in keyof A | keyof B]: (K extends keyof A ? A[K] : never) | (K extends keyof B ? B[K] : never);
};

/**
 * Every name a screen can navigate to, with its params: a navigate goes up the navigators until
 * one holds the name, so a screen may name any route of its own stack or of the ones above it.
 */
export type AppParamList = Union<
  Union<RootStackParamList, Union<InicioParamList, Union<ContaParamList, PedidosParamList>>>,
  HomeTabsParamList
>;

/** A route name with the params it takes, for code that picks the route at run time. */
export type RouteAndParams = {
  [R in keyof AppParamList]: undefined extends AppParamList[R]
    ? [route: R, params?: AppParamList[R]]
    : [route: R, params: AppParamList[R]];
}[keyof AppParamList];

/** A route that opens without params. */
export type RouteWithoutParams = {
  [R in keyof AppParamList]: undefined extends AppParamList[R] ? R : never;
}[keyof AppParamList];

/** A screen's navigation, wherever it is drawn. */
export type AppNavigation = NavigationProp<AppParamList>;

/** The props a stack gives the screen of route `R`. */
export interface ScreenProps<R extends ScreenName> {
  navigation: NativeStackNavigationProp<AppParamList, R>;
  route: ScreenRoute<R>;
}

/** The route of screen `R`, as `useRoute` gives it. */
export type ScreenRoute<R extends ScreenName> = RouteProp<RouteParams, R>;

declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends AppParamList {}
  }
}

const entries = Object.entries(registry) as [ScreenName, Entry][];

/** The routes of a stack, in order. */
export function routesOf<S extends Stack>(stack: S): RoutesOf<S>[] {
  return entries
    .filter(([, entry]) => entry.in[stack] !== undefined)
    .sort(([, a], [, b]) => (a.in[stack] ?? 0) - (b.in[stack] ?? 0))
    .map(([name]) => name as RoutesOf<S>);
}

/** What a stack's route holds, when it is a navigator rather than a screen. */
export function nestedOf(stack: Stack, route: string): Stack | 'tabs' | undefined {
  return (NESTED[stack] as Partial<Record<string, Stack | 'tabs'>>)[route];
}

export const signedOutRoutes: readonly ScreenName[] = entries
  .filter(([, entry]) => entry.signedOut)
  .map(([name]) => name);
