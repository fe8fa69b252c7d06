import { Platform } from 'react-native';
import {
  getPathFromState,
  getStateFromPath,
  type LinkingOptions,
} from '@react-navigation/native';

import { navigationRef } from './navigationRef';
import { groupPaths } from './screenGroup';
import { authStack, homeStack, ordersStack, profileStack, reportStack } from './stacks';

// Gives every screen of the browser build its own address, as its group declares it. Phones take no
// links through here: the wallet listens for its own return link.
export const linkingConfig = {
  screens: {
    Intro: { path: '', screens: { Splash: '' } },
    Auth: { path: 'auth', screens: groupPaths(authStack) },
    Tab: {
      screens: {
        HomeNavigator: { path: 'home', initialRouteName: 'Home', screens: groupPaths(homeStack) },
        ReportNavigator: { path: 'report', screens: groupPaths(reportStack) },
        OrdersNavigator: {
          path: 'orders',
          initialRouteName: 'ActiveCategories',
          screens: groupPaths(ordersStack),
        },
        ProfileNavigator: { path: 'profile', initialRouteName: 'Profile', screens: groupPaths(profileStack) },
      },
    },
  },
} as LinkingOptions<ReactNavigation.RootParamList>['config'];

type Params = { routeData?: unknown; params?: Params; [key: string]: unknown };
type AnyState = { routes: { params?: Params; state?: AnyState }[] };

// Nested-screen targets carry their screen's parameters under `params`.
function paramsWithoutRouteData(params: Params): Params {
  const { routeData: _dropped, ...rest } = params;
  if (rest.params && typeof rest.params === 'object') rest.params = paramsWithoutRouteData(rest.params);
  return rest;
}

/** The state without any route's `routeData`, at every depth. */
export function withoutRouteData<S extends object>(state: S): S {
  const { routes } = state as unknown as AnyState;
  return {
    ...state,
    routes: routes.map((route) => ({
      ...route,
      ...(route.params ? { params: paramsWithoutRouteData(route.params) } : null),
      ...(route.state ? { state: withoutRouteData(route.state) } : null),
    })),
  } as S;
}

export const linking: LinkingOptions<ReactNavigation.RootParamList> = {
  enabled: Platform.OS === 'web',
  prefixes: [],
  config: linkingConfig,
  // Every start goes through the start screen, whatever address the page was
  // opened at; later a typed address may move only within the current root route.
  getStateFromPath: (path, options) => {
    if (!navigationRef.isReady()) return undefined;
    const parsed = getStateFromPath(path, options);
    // Records come only from the screen that opens a route, never from a typed address.
    const state = parsed && withoutRouteData(parsed);
    const root = navigationRef.getRootState();
    const current = root?.routes[root.index]?.name;
    return state?.routes[0]?.name === current ? state : undefined;
  },
  // Route records may hold personal data (the mobile number): never in the address.
  getPathFromState: (state, options) => getPathFromState(withoutRouteData(state), options),
};
