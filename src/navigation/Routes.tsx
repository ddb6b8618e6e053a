/*
 * Draws the navigation root: one native stack with a screen per entry of ROOT_ROUTES, wrapped in
 * the safe-area, badge context and navigation providers. A draw first stores hasMessage as the
 * process-wide badge value, then hands the same value down the context, which makes the tab shell
 * draw again and read it. The authenticated flag picks the first screen and, outside the web,
 * decides whether the container gets a linking setup.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useMemo } from 'react';
import { Platform, StyleSheet } from 'react-native';
import {
  initialWindowMetrics,
  SafeAreaProvider,
  SafeAreaView,
  type Metrics,
} from 'react-native-safe-area-context';

import appName from '../app.json';
import { BannerHost } from '../platform';
import { setBadgeValue } from './badge';
import { HomeTabs } from './HomeTabs';
import { buildLinking } from './linkingConfig';
import { navigationRef } from './navigationRef';
import { nestedOf, type RootStackParamList } from './registry';
import { ROOT_ROUTES } from './routeTables';
import { RoutesDrawContext } from './RoutesDrawContext';
import { screens } from './screens';
import { stackScreenOptions } from './stackOptions';
import { ContaStack, PedidosStack } from './stacks';

export { navigationRef };

const RootStack = createNativeStackNavigator<RootStackParamList>();

// Browser tabs show the app's name, never a route name.
const DOCUMENT_TITLE = { formatter: () => appName.displayName };

// Draw at once; the real insets replace these as soon as the platform measures them.
const startMetrics: Metrics = initialWindowMetrics ?? {
  frame: { x: 0, y: 0, width: 0, height: 0 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/**
 * Keys must equal the navigator names nestedOf gives for root routes; the cast in rootComponent
 * hides a missing key from the type checker.
 */
const navigators = {
  pedidos: PedidosStack,
  tabs: HomeTabs,
  conta: ContaStack,
};

/**
 * A route that nests a navigator gets that navigator; for the others nestedOf gives undefined and
 * the plain screen is used.
 */
function rootComponent(name: (typeof ROOT_ROUTES)[number]) {
  const navigator = nestedOf('root', name) as keyof typeof navigators | undefined;
  return navigator ? navigators[navigator] : screens[name];
}

export interface RoutesProps {
  /** A session was stored when this process started. */
  authenticated: boolean;
  hasMessage: boolean;
}

/** The navigation root. */
export default function Routes({ authenticated, hasMessage }: RoutesProps) {
  // Set during the draw, before the children are drawn, so a tab shell redrawn by the context
  // reads the new value.
  setBadgeValue(hasMessage);
  // Memoized so that a redraw for hasMessage keeps the same linking object. A native start without
  // a session gets undefined, and path links are then not followed.
  const linking = useMemo(
    () => (authenticated || Platform.OS === 'web' ? buildLinking() : undefined),
    [authenticated],
  );
  return (
    <SafeAreaProvider initialMetrics={startMetrics}>
      <RoutesDrawContext.Provider value={hasMessage}>
        <NavigationContainer ref={navigationRef} linking={linking} documentTitle={DOCUMENT_TITLE}>
          <SafeAreaView style={styles.root}>
            <RootStack.Navigator
              initialRouteName={authenticated ? 'PreScreen' : 'UsernameLogin'}
              screenOptions={stackScreenOptions}
            >
              {ROOT_ROUTES.map((name) => (
                <RootStack.Screen key={name} name={name} component={rootComponent(name)} />
              ))}
            </RootStack.Navigator>
          </SafeAreaView>
          <BannerHost />
        </NavigationContainer>
      </RoutesDrawContext.Provider>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#F4F0F4' },
});
