import {
  createNavigationContainerRef,
  type NavigationState,
  type ParamListBase,
  type PartialState,
} from '@react-navigation/native';

export const navigationRef = createNavigationContainerRef<ParamListBase>();

type AnyState = NavigationState | PartialState<NavigationState>;
type AnyRoute = AnyState['routes'][number];

function findRoute(state: AnyState | undefined, key: string): AnyRoute | undefined {
  for (const route of state?.routes ?? []) {
    if (route.key === key) return route;
    const inner = findRoute(route.state as AnyState | undefined, key);
    if (inner) return inner;
  }
  return undefined;
}

/**
 * A route as the whole tree holds it now. A navigator's own state leaves out the first state
 * of a child navigator that has not moved yet; the container's state has it.
 */
export function currentRoute(key: string): AnyRoute | undefined {
  return navigationRef.isReady() ? findRoute(navigationRef.getRootState(), key) : undefined;
}
