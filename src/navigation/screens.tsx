import type { ComponentType } from 'react';

import PreScreen from '../screens/start/PreScreen';
import SplashLogo from '../screens/start/SplashLogo';
import UsernameLogin from '../screens/login/UsernameLogin';
import { lazyScreen, screenArea } from './lazyScreen';

// The first screens of both starts are in the main script. Every other screen is in one file
// (the chat, with its socket libraries, in another), fetched when first needed.
export const areas = {
  /** Every screen but the first ones and the chat. */
  app: screenArea(() => import('../screens/area')),
  chat: screenArea(() => import('../screens/chat/area')),
};

/** Fetches every area now. */
export function loadAllAreas(): Promise<unknown> {
  return Promise.all(Object.values(areas).map((area) => area.load()));
}

// The component behind each screen route.
export const screens: Record<string, ComponentType<any>> = {
  // sign-in
  UsernameLogin,
  PasswordLogin: lazyScreen(areas.app, 'PasswordLogin'),
  CodeRecover: lazyScreen(areas.app, 'CodeRecover'),
  LoginChangePassword: lazyScreen(areas.app, 'LoginChangePassword'),
  RegisterCustomer: lazyScreen(areas.app, 'RegisterCustomer'),
  // start-up
  PreScreen,
  SplashLogo,
  // account
  MyAccount: lazyScreen(areas.app, 'MyAccount'),
  Addresses: lazyScreen(areas.app, 'Addresses'),
  NewAddress: lazyScreen(areas.app, 'NewAddress'),
  PersonalData: lazyScreen(areas.app, 'PersonalData'),
  ChangePassword: lazyScreen(areas.app, 'ChangePassword'),
  LinkCompany: lazyScreen(areas.app, 'LinkCompany'),
  LinkedCompany: lazyScreen(areas.app, 'LinkedCompany'),
  RecommendToCompany: lazyScreen(areas.app, 'RecommendToCompany'),
  IndicateCompany: lazyScreen(areas.app, 'IndicateCompany'),
  ShareCoupon: lazyScreen(areas.app, 'ShareCoupon'),
  Messages: lazyScreen(areas.app, 'Messages'),
  // payments and coupons
  DiscountCoupons: lazyScreen(areas.app, 'DiscountCoupons'),
  WalletStatement: lazyScreen(areas.app, 'WalletStatement'),
  // home and booking
  Home: lazyScreen(areas.app, 'Home'),
  ServiceList: lazyScreen(areas.app, 'ServiceList'),
  SlotList: lazyScreen(areas.app, 'SlotList'),
  CompleteOrder: lazyScreen(areas.app, 'CompleteOrder'),
  ConfirmedPayment: lazyScreen(areas.app, 'ConfirmedPayment'),
  VideoList: lazyScreen(areas.app, 'VideoList'),
  VideoView: lazyScreen(areas.app, 'VideoView'),
  OnDemandOrderData: lazyScreen(areas.app, 'OnDemandOrderData'),
  CompleteOnDemandOrder: lazyScreen(areas.app, 'CompleteOnDemandOrder'),
  // orders, feedback and chat
  ServiceOrderHistory: lazyScreen(areas.app, 'ServiceOrderHistory'),
  OrderFeedback: lazyScreen(areas.app, 'OrderFeedback'),
  CompleteOrderApproval: lazyScreen(areas.app, 'CompleteOrderApproval'),
  Chat: lazyScreen(areas.chat, 'Chat'),
  // packages, subscriptions and partners
  MyPackages: lazyScreen(areas.app, 'MyPackages'),
  PartnerProductOrder: lazyScreen(areas.app, 'PartnerProductOrder'),
  PartnersCheckout: lazyScreen(areas.app, 'PartnersCheckout'),
  PartnerCompletedOrder: lazyScreen(areas.app, 'PartnerCompletedOrder'),
  PackageCheckout: lazyScreen(areas.app, 'PackageCheckout'),
  SubscriptionCheckout: lazyScreen(areas.app, 'SubscriptionCheckout'),
  PackageCompletedOrder: lazyScreen(areas.app, 'PackageCompletedOrder'),
  SignatureCompletedOrder: lazyScreen(areas.app, 'SignatureCompletedOrder'),
  Subscriptions: lazyScreen(areas.app, 'Subscriptions'),
  // workplace
  TimeClockHistory: lazyScreen(areas.app, 'TimeClockHistory'),
  SchedulePosition: lazyScreen(areas.app, 'SchedulePosition'),
  Checkin: lazyScreen(areas.app, 'Checkin'),
  Checkout: lazyScreen(areas.app, 'Checkout'),
  Resume: lazyScreen(areas.app, 'Resume'),
  Vaccination: lazyScreen(areas.app, 'Vaccination'),
  RecognitionFacial: lazyScreen(areas.app, 'RecognitionFacial'),
  ConfirmPage: lazyScreen(areas.app, 'ConfirmPage'),
};
