// Route names of each navigator, in order, as the registry places them. The navigators and the
// link readers are built from these lists, so a route exists in exactly the places listed there.
import { nestedOf, routesOf, signedOutRoutes, TABS, type TabRoute } from './registry';

export type { TabRoute };

export const ROOT_ROUTES = routesOf('root');

export const TAB_ROUTES = Object.keys(TABS) as TabRoute[];

export const INICIO_ROUTES = routesOf('inicio');
export const CONTA_ROUTES = routesOf('conta');
export const PEDIDOS_ROUTES = routesOf('pedidos');

const STACK_ROUTES: Record<string, readonly string[]> = {
  inicio: INICIO_ROUTES,
  conta: CONTA_ROUTES,
  pedidos: PEDIDOS_ROUTES,
  tabs: TAB_ROUTES,
};

/** The routes of each tab's stack; the two screen tabs have none. */
export const TAB_STACK_ROUTES = Object.fromEntries(
  TAB_ROUTES.map((tab) => [tab, STACK_ROUTES[TABS[tab]] ?? []]),
) as Record<TabRoute, readonly string[]>;

/** The routes of each navigator route that holds a stack or the tabs. */
export const NAVIGATOR_CHILD_ROUTES: Record<string, readonly string[]> = {
  ...TAB_STACK_ROUTES,
  ...Object.fromEntries(
    ROOT_ROUTES.flatMap((route) => {
      const nested = nestedOf('root', route);
      return nested ? [[route, STACK_ROUTES[nested]]] : [];
    }),
  ),
};

/** Sign-in, registration and start-up screens: never the target of a notification. */
export const SIGNED_OUT_ROUTES: readonly string[] = signedOutRoutes;
