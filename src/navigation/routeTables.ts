// Route names of each navigator, in order. The navigators and the link readers are built from
// these lists, so a route exists in exactly the places listed here.

export const ROOT_ROUTES = [
  'UsernameLogin',
  'PasswordLogin',
  'CodeRecover',
  'LoginChangePassword',
  'RegisterCustomer',
  'DiscountCoupons',
  'ServiceOrderHistory',
  'Home',
  'OrderFeedback',
  'PreScreen',
  'SplashLogo',
  'MyAccount',
  'CompleteOrderApproval',
  'Chat',
] as const;

/** Root routes that hold a navigator rather than a screen. */
export const ROOT_NAVIGATOR_ROUTES = {
  ServiceOrderHistory: 'PedidosStack',
  Home: 'HomeTabs',
  MyAccount: 'ContaStack',
} as const;

export const TAB_ROUTES = ['Conta', 'Pedidos', 'Inicio', 'Pacotes', 'Cupons'] as const;
export type TabRoute = (typeof TAB_ROUTES)[number];

export const INICIO_ROUTES = [
  'Home',
  'ServiceList',
  'SlotList',
  'CompleteOrder',
  'ConfirmedPayment',
  'VideoList',
  'VideoView',
  'OnDemandOrderData',
  'CompleteOnDemandOrder',
  'DiscountCoupons',
  'ServiceOrderHistory',
  'MyPackages',
  'MyAccount',
  'LinkCompany',
  'LinkedCompany',
  'RecommendToCompany',
  'IndicateCompany',
  'ShareCoupon',
  'PartnerProductOrder',
  'PartnersCheckout',
  'PartnerCompletedOrder',
  'NewAddress',
  'PackageCheckout',
  'SubscriptionCheckout',
  'PackageCompletedOrder',
  'SignatureCompletedOrder',
  'TimeClockHistory',
  'SchedulePosition',
  'Checkin',
  'Checkout',
  'Resume',
] as const;

export const CONTA_ROUTES = [
  'MyAccount',
  'Addresses',
  'NewAddress',
  'PersonalData',
  'ChangePassword',
  'LinkCompany',
  'LinkedCompany',
  'RecommendToCompany',
  'IndicateCompany',
  'ShareCoupon',
  'Vaccination',
  'Subscriptions',
  'Messages',
  'RecognitionFacial',
  'ConfirmPage',
  'WalletStatement',
  'ServiceList',
  'SlotList',
  'CompleteOrder',
  'OnDemandOrderData',
  'CompleteOnDemandOrder',
  // the service list's package and plan cards open these, from whichever stack shows it
  'PackageCheckout',
  'SubscriptionCheckout',
  'PackageCompletedOrder',
  'SignatureCompletedOrder',
] as const;

export const PEDIDOS_ROUTES = ['ServiceOrderHistory', 'CompleteOrderApproval'] as const;

/** The routes of each tab's stack; the two screen tabs have none. */
export const TAB_STACK_ROUTES: Record<TabRoute, readonly string[]> = {
  Conta: CONTA_ROUTES,
  Pedidos: PEDIDOS_ROUTES,
  Inicio: INICIO_ROUTES,
  Pacotes: [],
  Cupons: [],
};

/** The routes of each navigator route that holds a stack or the tabs. */
export const NAVIGATOR_CHILD_ROUTES: Record<string, readonly string[]> = {
  ...TAB_STACK_ROUTES,
  ServiceOrderHistory: PEDIDOS_ROUTES,
  Home: TAB_ROUTES,
  MyAccount: CONTA_ROUTES,
};

/** Sign-in, registration and start-up screens: never the target of a notification. */
export const SIGNED_OUT_ROUTES: readonly string[] = [
  'UsernameLogin',
  'PasswordLogin',
  'CodeRecover',
  'LoginChangePassword',
  'RegisterCustomer',
  'PreScreen',
  'SplashLogo',
];
