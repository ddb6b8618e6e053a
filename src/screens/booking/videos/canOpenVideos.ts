import type { NavigationProp, ParamListBase } from '@react-navigation/native';

/**
 * Whether the recorded sessions can be opened from the stack this screen is in: only the
 * "Início" stack has their routes, and a navigation into a missing route would go nowhere.
 */
export function canOpenVideos(navigation: Pick<NavigationProp<ParamListBase>, 'getState'>) {
  const names: unknown = navigation.getState()?.routeNames;
  return Array.isArray(names) && names.includes('VideoList') && names.includes('VideoView');
}
