/*
 * Checks the route registry in two ways: by the type checker when the tests are compiled, and by
 * Jest when they run. In the exported function an expect-error marker that finds no error is
 * itself a compile error, so params that become too loose are noticed as well as names that go
 * missing. The tests then compare the lists derived from the registry with names written out by
 * hand, so a changed place number shows up as a difference in a list.
 */
import type { NavigationProp } from '@react-navigation/native';

import type { AppNavigation, AppParamList, ScreenProps } from './registry';
import {
  CONTA_ROUTES,
  INICIO_ROUTES,
  NAVIGATOR_CHILD_ROUTES,
  PEDIDOS_ROUTES,
  ROOT_ROUTES,
  SIGNED_OUT_ROUTES,
  TAB_ROUTES,
  TAB_STACK_ROUTES,
} from './routeTables';

// Compiled, never run: each marked line must fail the type check.
export function wrongNamesAndParamsFailToCompile(
  navigation: AppNavigation,
  global: NavigationProp<ReactNavigation.RootParamList>,
  { route }: ScreenProps<'Chat'>,
) {
  // @ts-expect-error a route name that does not exist
  navigation.navigate('SlotLst');
  // @ts-expect-error the registered root list knows the names too
  global.navigate('SlotLst');
  // @ts-expect-error a param the route does not take
  navigation.navigate('ConfirmPage', { titel: 'Enviado' });
  // @ts-expect-error a param of the wrong type
  navigation.navigate('ConfirmPage', { title: 42 });
  // @ts-expect-error a route that needs params, given none
  navigation.navigate('VideoList');
  // @ts-expect-error a screen inside a tab that holds no such screen
  navigation.navigate('Home', { screen: 'Conta', params: { screen: 'SlotLst' } });
  // @ts-expect-error the screen's params are typed: no such field
  void route.params?.orderID;
  // From here on nothing is marked, so these lines must compile: they show that the types still
  // accept correct use and do not simply refuse everything.
  const ok: AppParamList['Chat'] = route.params;
  // The valid twin of the refused `Conta` call above: `Home` holds the tabs, the tab `Inicio`
  // holds a stack, and that stack has `SlotList`, so the names are checked at each level.
  navigation.navigate('Home', { screen: 'Inicio', params: { screen: 'SlotList', params: {} } });
  return ok;
}

describe('the route registry', () => {
  it('places every route in the stacks, and in the order, the navigators always had', () => {
    // `toEqual` compares arrays by position, so the order counts as much as the names. `Home` has
    // place 8 in `root` and 1 in `inicio`, so it stands eighth in one list and first in the other.
    // `signedOut` is not sorted by place: it follows the order of the entries in `registry`, so
    // moving an entry there can change it.
    expect({
      root: ROOT_ROUTES,
      tabs: TAB_ROUTES,
      inicio: INICIO_ROUTES,
      conta: CONTA_ROUTES,
      pedidos: PEDIDOS_ROUTES,
      signedOut: SIGNED_OUT_ROUTES,
    }).toEqual({
      root: [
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
      ],
      tabs: ['Conta', 'Pedidos', 'Inicio', 'Pacotes', 'Cupons'],
      inicio: [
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
      ],
      conta: [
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
        'PackageCheckout',
        'SubscriptionCheckout',
        'PackageCompletedOrder',
        'SignatureCompletedOrder',
      ],
      pedidos: ['ServiceOrderHistory', 'CompleteOrderApproval'],
      signedOut: [
        'UsernameLogin',
        'PasswordLogin',
        'CodeRecover',
        'LoginChangePassword',
        'RegisterCustomer',
        'PreScreen',
        'SplashLogo',
      ],
    });
  });

  it('gives each navigator route the routes of what it holds', () => {
    // `Pacotes` and `Cupons` show one screen each, whose name is no key of the stack table, so
    // they fall back to an empty list.
    expect(TAB_STACK_ROUTES).toEqual({
      Conta: CONTA_ROUTES,
      Pedidos: PEDIDOS_ROUTES,
      Inicio: INICIO_ROUTES,
      Pacotes: [],
      Cupons: [],
    });
    // Besides the tabs, only the root routes for which `nestedOf` gives a navigator get a key. For
    // `Home` it gives `tabs`, hence the tab names; a plain screen such as `Chat` adds nothing.
    expect(NAVIGATOR_CHILD_ROUTES).toEqual({
      ...TAB_STACK_ROUTES,
      ServiceOrderHistory: PEDIDOS_ROUTES,
      Home: TAB_ROUTES,
      MyAccount: CONTA_ROUTES,
    });
  });
});
