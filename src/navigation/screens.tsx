import type { ComponentType } from 'react';

import { placeholder } from './Placeholder';

// The component behind each screen route. A screen not built yet is a placeholder named after
// its route; building a screen replaces its line here with the real import.
export const screens: Record<string, ComponentType<any>> = {
  // sign-in
  UsernameLogin: placeholder('UsernameLogin'),
  PasswordLogin: placeholder('PasswordLogin'),
  CodeRecover: placeholder('CodeRecover'),
  LoginChangePassword: placeholder('LoginChangePassword'),
  RegisterCustomer: placeholder('RegisterCustomer'),
  // start-up
  PreScreen: placeholder('PreScreen'),
  SplashLogo: placeholder('SplashLogo'),
  // account
  MyAccount: placeholder('MyAccount'),
  Addresses: placeholder('Addresses'),
  NewAddress: placeholder('NewAddress'),
  PersonalData: placeholder('PersonalData'),
  ChangePassword: placeholder('ChangePassword'),
  LinkCompany: placeholder('LinkCompany'),
  LinkedCompany: placeholder('LinkedCompany'),
  RecommendToCompany: placeholder('RecommendToCompany'),
  IndicateCompany: placeholder('IndicateCompany'),
  ShareCoupon: placeholder('ShareCoupon'),
  Messages: placeholder('Messages'),
  // payments and coupons
  DiscountCoupons: placeholder('DiscountCoupons'),
  WalletStatement: placeholder('WalletStatement'),
  // home and booking
  Home: placeholder('Home'),
  ServiceList: placeholder('ServiceList'),
  SlotList: placeholder('SlotList'),
  CompleteOrder: placeholder('CompleteOrder'),
  ConfirmedPayment: placeholder('ConfirmedPayment'),
  VideoList: placeholder('VideoList'),
  VideoView: placeholder('VideoView'),
  OnDemandOrderData: placeholder('OnDemandOrderData'),
  CompleteOnDemandOrder: placeholder('CompleteOnDemandOrder'),
  // orders, feedback and chat
  ServiceOrderHistory: placeholder('ServiceOrderHistory'),
  OrderFeedback: placeholder('OrderFeedback'),
  CompleteOrderApproval: placeholder('CompleteOrderApproval'),
  Chat: placeholder('Chat'),
  // packages, subscriptions and partners
  MyPackages: placeholder('MyPackages'),
  PartnerProductOrder: placeholder('PartnerProductOrder'),
  PartnersCheckout: placeholder('PartnersCheckout'),
  PartnerCompletedOrder: placeholder('PartnerCompletedOrder'),
  PackageCheckout: placeholder('PackageCheckout'),
  SubscriptionCheckout: placeholder('SubscriptionCheckout'),
  PackageCompletedOrder: placeholder('PackageCompletedOrder'),
  SignatureCompletedOrder: placeholder('SignatureCompletedOrder'),
  Subscriptions: placeholder('Subscriptions'),
  // workplace
  TimeClockHistory: placeholder('TimeClockHistory'),
  SchedulePosition: placeholder('SchedulePosition'),
  Checkin: placeholder('Checkin'),
  Checkout: placeholder('Checkout'),
  Resume: placeholder('Resume'),
  Vaccination: placeholder('Vaccination'),
  RecognitionFacial: placeholder('RecognitionFacial'),
  ConfirmPage: placeholder('ConfirmPage'),
};
