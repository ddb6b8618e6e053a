import { lazy, Suspense, type ComponentType } from 'react';

import Home from '../screens/home/Home';
import PreScreen from '../screens/start/PreScreen';
import SplashLogo from '../screens/start/SplashLogo';
import Addresses from '../screens/account/Addresses';
import Messages from '../screens/account/Messages';
import NewAddress from '../screens/account/NewAddress';
import { placeholder } from './Placeholder';
import ChangePassword from '../screens/account/ChangePassword';
import MyAccount from '../screens/account/MyAccount';
import PersonalData from '../screens/account/PersonalData';
import CodeRecover from '../screens/login/CodeRecover';
import LoginChangePassword from '../screens/login/LoginChangePassword';
import PasswordLogin from '../screens/login/PasswordLogin';
import UsernameLogin from '../screens/login/UsernameLogin';
import RegisterCustomer from '../screens/login/RegisterCustomer';
import LinkCompany from '../screens/account/LinkCompany';
import LinkedCompany from '../screens/account/LinkedCompany';
import IndicateCompany from '../screens/account/IndicateCompany';
import RecommendToCompany from '../screens/account/RecommendToCompany';
import ShareCoupon from '../screens/account/ShareCoupon';

/**
 * A screen whose code (and libraries) load when it is first opened, keeping them out of the
 * first screen's bundle.
 */
function onDemand(load: () => Promise<{ default: ComponentType<any> }>): ComponentType<any> {
  const Screen = lazy(load);
  function OnDemand(props: object) {
    return (
      <Suspense fallback={null}>
        <Screen {...props} />
      </Suspense>
    );
  }
  return OnDemand;
}

// The component behind each screen route. A screen not built yet is a placeholder named after
// its route; building a screen replaces its line here with the real import.
export const screens: Record<string, ComponentType<any>> = {
  // sign-in
  UsernameLogin,
  PasswordLogin,
  CodeRecover,
  LoginChangePassword,
  RegisterCustomer,
  // start-up
  PreScreen,
  SplashLogo,
  // account
  MyAccount,
  Addresses,
  NewAddress,
  PersonalData,
  ChangePassword,
  LinkCompany,
  LinkedCompany,
  RecommendToCompany,
  IndicateCompany,
  ShareCoupon,
  Messages,
  // payments and coupons
  DiscountCoupons: placeholder('DiscountCoupons'),
  WalletStatement: placeholder('WalletStatement'),
  // home and booking
  Home,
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
  Chat: onDemand(() => import('../screens/chat/Chat')),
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
