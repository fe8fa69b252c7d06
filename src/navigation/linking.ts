import { Platform } from 'react-native';
import { getStateFromPath, type LinkingOptions, type ParamListBase } from '@react-navigation/native';

import { navigationRef } from './navigationRef';

// Gives every screen of the browser build its own address. Phones take no
// links through here: the wallet listens for its own return link.
export const linkingConfig = {
  screens: {
    Intro: { path: '', screens: { Splash: '' } },
    Auth: {
      path: 'auth',
      screens: { Login: 'login', Register: 'register', VerifyOTP: 'verify', Terms: 'terms' },
    },
    Tab: {
      screens: {
        HomeNavigator: {
          path: 'home',
          initialRouteName: 'Home',
          screens: {
            Home: '',
            ServiceRequest: 'service-request',
            PartRequest: 'part-request',
            ConsultRequest: 'consult-request',
            TowRequest: 'tow-request',
          },
        },
        ReportNavigator: { path: 'report', screens: { Report: '' } },
        OrdersNavigator: {
          path: 'orders',
          initialRouteName: 'ActiveCategories',
          screens: { ActiveCategories: '', ActiveOrders: 'active' },
        },
        ProfileNavigator: {
          path: 'profile',
          initialRouteName: 'Profile',
          screens: {
            Profile: '',
            UserInfo: 'user-info',
            ServiceInfo: 'services',
            History: 'history',
            AboutUs: 'about',
            Terms: 'terms',
            ServiceRequestEdit: 'service-request-edit',
            ConsultRequestEdit: 'consult-request-edit',
            PartRequestEdit: 'part-request-edit',
            TowRequestEdit: 'tow-request-edit',
            Zoom: 'zoom',
          },
        },
      },
    },
  },
} as LinkingOptions<ParamListBase>['config'];

export const linking: LinkingOptions<ParamListBase> = {
  enabled: Platform.OS === 'web',
  prefixes: [],
  config: linkingConfig,
  // Every start goes through the start screen, whatever address the page was
  // opened at; later a typed address may move only within the current root route.
  getStateFromPath: (path, options) => {
    if (!navigationRef.isReady()) return undefined;
    const state = getStateFromPath(path, options);
    const root = navigationRef.getRootState();
    const current = root?.routes[root.index]?.name;
    return state?.routes[0]?.name === current ? state : undefined;
  },
};
