import type { ComponentType } from 'react';

import PreScreen from '../screens/start/PreScreen';
import SplashLogo from '../screens/start/SplashLogo';
import UsernameLogin from '../screens/login/UsernameLogin';
import { lazyScreen, screenArea } from './lazyScreen';

// The first screens of both starts are in the main script. Every other screen is in one file
// of its own (the chat, with its socket libraries, in another), fetched when first needed.
const app = screenArea(() => import('../screens/area'));

export const areas = {
  login: app,
  account: app,
  home: app,
  facial: app,
  partners: app,
  orders: app,
  payments: app,
  packages: app,
  subscriptions: app,
  chat: screenArea(() => import('../screens/chat/area')),
  vaccination: app,
  timeclock: app,
  workplace: app,
};

/** Fetches every area now. */
export function loadAllAreas(): Promise<unknown> {
  return Promise.all([...new Set(Object.values(areas))].map((area) => area.load()));
}

// The component behind each screen route. A screen not built yet is a placeholder named after
// its route; building a screen replaces its line here with the screen of its area.
export const screens: Record<string, ComponentType<any>> = {
  // sign-in
  UsernameLogin,
  PasswordLogin: lazyScreen(areas.login, 'PasswordLogin'),
  CodeRecover: lazyScreen(areas.login, 'CodeRecover'),
  LoginChangePassword: lazyScreen(areas.login, 'LoginChangePassword'),
  RegisterCustomer: lazyScreen(areas.login, 'RegisterCustomer'),
  // start-up
  PreScreen,
  SplashLogo,
  // account
  MyAccount: lazyScreen(areas.account, 'MyAccount'),
  Addresses: lazyScreen(areas.account, 'Addresses'),
  NewAddress: lazyScreen(areas.account, 'NewAddress'),
  PersonalData: lazyScreen(areas.account, 'PersonalData'),
  ChangePassword: lazyScreen(areas.account, 'ChangePassword'),
  LinkCompany: lazyScreen(areas.account, 'LinkCompany'),
  LinkedCompany: lazyScreen(areas.account, 'LinkedCompany'),
  RecommendToCompany: lazyScreen(areas.account, 'RecommendToCompany'),
  IndicateCompany: lazyScreen(areas.account, 'IndicateCompany'),
  ShareCoupon: lazyScreen(areas.account, 'ShareCoupon'),
  Messages: lazyScreen(areas.account, 'Messages'),
  // payments and coupons
  DiscountCoupons: lazyScreen(areas.payments, 'DiscountCoupons'),
  WalletStatement: lazyScreen(areas.payments, 'WalletStatement'),
  // home and booking
  Home: lazyScreen(areas.home, 'Home'),
  ServiceList: lazyScreen(areas.home, 'ServiceList'),
  SlotList: lazyScreen(areas.home, 'SlotList'),
  CompleteOrder: lazyScreen(areas.home, 'CompleteOrder'),
  ConfirmedPayment: lazyScreen(areas.home, 'ConfirmedPayment'),
  VideoList: lazyScreen(areas.home, 'VideoList'),
  VideoView: lazyScreen(areas.home, 'VideoView'),
  OnDemandOrderData: lazyScreen(areas.home, 'OnDemandOrderData'),
  CompleteOnDemandOrder: lazyScreen(areas.home, 'CompleteOnDemandOrder'),
  // orders, feedback and chat
  ServiceOrderHistory: lazyScreen(areas.orders, 'ServiceOrderHistory'),
  OrderFeedback: lazyScreen(areas.orders, 'OrderFeedback'),
  CompleteOrderApproval: lazyScreen(areas.orders, 'CompleteOrderApproval'),
  Chat: lazyScreen(areas.chat, 'Chat'),
  // packages, subscriptions and partners
  MyPackages: lazyScreen(areas.packages, 'MyPackages'),
  PartnerProductOrder: lazyScreen(areas.partners, 'PartnerProductOrder'),
  PartnersCheckout: lazyScreen(areas.partners, 'PartnersCheckout'),
  PartnerCompletedOrder: lazyScreen(areas.partners, 'PartnerCompletedOrder'),
  PackageCheckout: lazyScreen(areas.packages, 'PackageCheckout'),
  SubscriptionCheckout: lazyScreen(areas.subscriptions, 'SubscriptionCheckout'),
  PackageCompletedOrder: lazyScreen(areas.packages, 'PackageCompletedOrder'),
  SignatureCompletedOrder: lazyScreen(areas.subscriptions, 'SignatureCompletedOrder'),
  Subscriptions: lazyScreen(areas.subscriptions, 'Subscriptions'),
  // workplace
  TimeClockHistory: lazyScreen(areas.timeclock, 'TimeClockHistory'),
  SchedulePosition: lazyScreen(areas.workplace, 'SchedulePosition'),
  Checkin: lazyScreen(areas.workplace, 'Checkin'),
  Checkout: lazyScreen(areas.workplace, 'Checkout'),
  Resume: lazyScreen(areas.workplace, 'Resume'),
  Vaccination: lazyScreen(areas.vaccination, 'Vaccination'),
  RecognitionFacial: lazyScreen(areas.facial, 'RecognitionFacial'),
  ConfirmPage: lazyScreen(areas.facial, 'ConfirmPage'),
};
