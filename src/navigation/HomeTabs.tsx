/*
 * Builds the signed-in shell: a bottom tab bar whose tabs lose their content on blur, two of which
 * also reopen on their first screen when pressed. Drawing a focused icon schedules a refresh of
 * the badge value, but that refresh draws nothing itself. The value reaches the "Pedidos" tab when
 * its options are next computed, which is why the shell also subscribes to the draws of Routes.
 */
import Feather from '@expo/vector-icons/Feather';
import {
  createBottomTabNavigator,
  type BottomTabNavigationOptions,
} from '@react-navigation/bottom-tabs';
import {
  StackActions,
  useIsFocused,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { useCallback, useContext, useEffect, useRef, type ReactNode } from 'react';
import { Image, StyleSheet } from 'react-native';

import { currentRoute } from './navigationRef';
import { useBringHomeForward } from './notificationTarget';
import { badgeShown, getBadgeValue, scheduleBadgeRefresh } from './badge';
import { RoutesDrawContext } from './RoutesDrawContext';
import type { AppNavigation, HomeTabsParamList } from './registry';
import { screens } from './screens';
import { ContaStack, InicioStack, PedidosStack } from './stacks';

const Tabs = createBottomTabNavigator<HomeTabsParamList>();

export const ACTIVE_TINT = '#14213D';
/**
 * InicioIcon compares its colour with this exact string to choose a drawing, so the tab bar's
 * inactive tint must stay this same constant.
 */
export const INACTIVE_TINT = '#8F8F8F';
const BADGE_COLOR = '#FA9F2A';

const inicioActive = require('../assets/images/tab-inicio-active.png');
const inicioInactive = require('../assets/images/tab-inicio-inactive.png');

/** Drawn each time the tab bar draws a tab's icon; a focused icon starts the badge refresh. */
function TabIcon({ focused, children }: { focused: boolean; children: ReactNode }) {
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  // Without a dependency list this runs after each draw, not just when `focused` changes, so
  // several refreshes can be pending at once; the set holds them all.
  useEffect(() => {
    if (!focused) return;
    const pending = timers.current;
    // The callback reads `timer`, which is assigned only when `scheduleBadgeRefresh` returns, so
    // it must not be run synchronously.
    const timer = scheduleBadgeRefresh(() => pending.delete(timer));
    pending.add(timer);
  });
  // a later draw does not cancel earlier timers; leaving the shell does
  useEffect(() => {
    // The ref keeps one Set for the icon's whole life, so the clean-up also sees timers added long
    // after this line ran.
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);
  return children;
}

/**
 * Makes the `tabBarIcon` option for one Feather glyph. The TabIcon wrapper is what ties the icon's
 * draws to the badge refresh.
 */
function lineIcon(name: keyof typeof Feather.glyphMap): BottomTabNavigationOptions['tabBarIcon'] {
  function Icon({ focused, color, size }: { focused: boolean; color: string; size: number }) {
    return (
      <TabIcon focused={focused}>
        <Feather name={name} color={color} size={size} />
      </TabIcon>
    );
  }
  return Icon;
}

/**
 * The drawing follows the tint, not `focused`: any colour but INACTIVE_TINT gives the active
 * image.
 */
function InicioIcon({ focused, color }: { focused: boolean; color: string }) {
  return (
    <TabIcon focused={focused}>
      <Image
        testID={color === INACTIVE_TINT ? 'inicio-icon-inactive' : 'inicio-icon-active'}
        source={color === INACTIVE_TINT ? inicioInactive : inicioActive}
        style={styles.inicioIcon}
        resizeMode="contain"
      />
    </TabIcon>
  );
}

/** A tab that loses focus is dropped: its screens unmount and its stack state is discarded. */
function DiscardWhenBlurred({ children }: { children: ReactNode }) {
  return useIsFocused() ? children : null;
}

/**
 * Leftover params count as well as a nested state. A tab opened with `{ screen: 'PersonalData' }`
 * and then blurred has lost its state but keeps those params, and a plain switch would open that
 * screen again. A route that cannot be found holds nothing.
 */
function tabHoldsState(key: string): boolean {
  const route = currentRoute(key);
  if (!route) return false;
  return route.state !== undefined || Object.keys(route.params ?? {}).length > 0;
}

/** "Conta" and "Início" always open on their first screen. */
function freshTabOnPress({
  navigation,
  route,
}: {
  navigation: NavigationProp<ParamListBase>;
  route: RouteProp<ParamListBase>;
}) {
  return {
    tabPress: (e: { preventDefault(): void }) => {
      // Stops the tab bar's own switch, since one of the two actions below takes its place.
      e.preventDefault();
      const params = { screen: route.name };
      if (tabHoldsState(route.key)) {
        // The tab navigator does not handle a replace, so it goes up to the root stack, which
        // swaps the whole shell for a new one opened on this tab. An untouched tab needs only the
        // cheaper switch below.
        navigation.dispatch(StackActions.replace('Home', params));
      } else {
        navigation.navigate('Home', params);
      }
    },
  };
}

function pedidosBadge(): BottomTabNavigationOptions {
  // Undefined leaves the tab without a badge. Otherwise the badge is there with empty text, and a
  // false value makes it transparent instead of removing it.
  const shown = badgeShown(getBadgeValue());
  if (shown === undefined) return {};
  return {
    tabBarBadge: '',
    tabBarBadgeStyle: shown ? styles.badge : styles.badgeHidden,
  };
}

/** The five-tab shell. */
export function HomeTabs() {
  // Subscribes the shell to every draw of Routes, so a new badge value is drawn at once.
  useContext(RoutesDrawContext);
  const navigation = useNavigation<AppNavigation>();
  // Kept the same between draws, so the shell's frequent redraws do not hand `useBringHomeForward`
  // a new callback.
  const showInicio = useCallback(
    () => navigation.navigate('Home', { screen: 'Inicio' }),
    [navigation],
  );
  useBringHomeForward(showInicio);
  return (
    <Tabs.Navigator
      initialRouteName="Inicio"
      detachInactiveScreens
      screenOptions={({ route }) => ({
        headerShown: false,
        tabBarButtonTestID: `tab-${route.name}`,
        tabBarActiveTintColor: ACTIVE_TINT,
        tabBarInactiveTintColor: INACTIVE_TINT,
        tabBarLabelStyle: styles.label,
        tabBarStyle: styles.bar,
      })}
      screenLayout={({ children }) => <DiscardWhenBlurred>{children}</DiscardWhenBlurred>}
    >
      <Tabs.Screen
        name="Conta"
        component={ContaStack}
        options={{ tabBarLabel: 'Conta', tabBarIcon: lineIcon('user') }}
        listeners={freshTabOnPress}
      />
      <Tabs.Screen
        name="Pedidos"
        component={PedidosStack}
        options={() => ({
          tabBarLabel: 'Pedidos',
          tabBarIcon: lineIcon('file-text'),
          ...pedidosBadge(),
        })}
      />
      <Tabs.Screen
        name="Inicio"
        component={InicioStack}
        options={{ tabBarLabel: 'Início', tabBarIcon: InicioIcon }}
        listeners={freshTabOnPress}
      />
      <Tabs.Screen
        name="Pacotes"
        component={screens.MyPackages}
        options={{ tabBarLabel: 'Pacotes', tabBarIcon: lineIcon('box') }}
      />
      <Tabs.Screen
        name="Cupons"
        component={screens.DiscountCoupons}
        options={{ tabBarLabel: 'Cupons', tabBarIcon: lineIcon('tag') }}
      />
    </Tabs.Navigator>
  );
}

const styles = StyleSheet.create({
  label: { fontSize: 12 },
  bar: { height: 59, borderTopLeftRadius: 24, borderTopRightRadius: 24 },
  inicioIcon: { width: 17, height: 21 },
  badge: { backgroundColor: BADGE_COLOR, color: '#000000', width: 2 },
  badgeHidden: { backgroundColor: 'transparent', color: 'transparent', opacity: 0 },
});
