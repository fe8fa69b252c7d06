// Which screen groups each stack mounts, in order. The stacks and the browser addresses both read
// these lists, so a feature's routes are declared once, in its own group.
import type { NavigatorScreenParams } from '@react-navigation/native';

import { AuthScreens } from '../modules/auth/AuthGroup';
import type { AuthStackParamList } from '../modules/auth/authRoutes';
import { HomeScreens } from '../modules/home/HomeGroup';
import type { HomeParamList } from '../modules/home/homeRoutes';
import { OrderGroup } from '../modules/order/OrderGroup';
import type { OrderParamList } from '../modules/order/historyRoutes';
import { OrdersTabScreens } from '../modules/order/OrdersTabGroup';
import type { OrdersTabParamList } from '../modules/order/ordersTabRoutes';
import { RequestsGroup } from '../modules/order/RequestsGroup';
import type { RequestsParamList } from '../modules/order/requestsRoutes';
import { PostGroup } from '../modules/post/PostGroup';
import type { PostParamList } from '../modules/post/postRoutes';
import { ProfileScreens } from '../modules/profile/ProfileGroup';
import type { ProfileParamList } from '../modules/profile/profileRoutes';
import { ReportScreens } from '../modules/report/ReportGroup';
import type { ReportParamList } from '../modules/report/reportRoutes';
import { TicketGroup } from '../modules/ticket/TicketGroup';
import type { TicketParamList } from '../modules/ticket/ticketRoutes';
import { WalletNavigator } from '../modules/wallet/WalletGroup';
import type { WalletParamList } from '../modules/wallet/walletRoutes';
import { pickScreens } from './screenGroup';

/**
 * pickScreens filters the profile group down to one route, so this stack mounts 'Terms' without
 * the other profile screens. The picked entry is the same object the profile stack mounts, not a
 * copy.
 */
export const authStack = [AuthScreens, pickScreens(ProfileScreens, 'Terms')] as const;
/**
 * Order decides clashes: groupScreens and groupPaths keep the first entry of a repeated name, so a
 * route in HomeScreens would win over one of the same name in OrderGroup. A stack also opens on
 * its first mounted screen unless its navigator names another.
 */
export const homeStack = [HomeScreens, TicketGroup, PostGroup, OrderGroup, RequestsGroup] as const;
export const reportStack = [ReportScreens] as const;
/**
 * OrderGroup and RequestsGroup are the same objects as in homeStack, so a change to either group
 * reaches both stacks.
 */
export const ordersStack = [OrdersTabScreens, OrderGroup, RequestsGroup] as const;
export const profileStack = [ProfileScreens, WalletNavigator, OrderGroup] as const;

export type { AuthStackParamList };
/**
 * Keep each of these intersections in step with its list above: adding a group to homeStack does
 * not add its params here.
 */
export type HomeStackParamList = HomeParamList & TicketParamList & PostParamList & OrderParamList & RequestsParamList;
export type ReportStackParamList = ReportParamList;
export type OrdersStackParamList = OrdersTabParamList & OrderParamList & RequestsParamList;
export type ProfileStackParamList = ProfileParamList & WalletParamList & OrderParamList;

/**
 * The `undefined` half lets a tab be opened bare; the other half names a route inside it, as {
 * screen, params }.
 */
export type TabParamList = {
  HomeNavigator: NavigatorScreenParams<HomeStackParamList> | undefined;
  ReportNavigator: NavigatorScreenParams<ReportStackParamList> | undefined;
  OrdersNavigator: NavigatorScreenParams<OrdersStackParamList> | undefined;
  ProfileNavigator: NavigatorScreenParams<ProfileStackParamList> | undefined;
};

/**
 * useSplashApi passes 'Tab' and 'Auth' to StackActions.replace, which takes a plain string, so a
 * rename here must be made there by hand.
 */
export type RootStackParamList = {
  Intro: undefined;
  Tab: NavigatorScreenParams<TabParamList> | undefined;
  Auth: NavigatorScreenParams<AuthStackParamList> | undefined;
};

/** Every route by name: a screen navigates to any route of its stack with that route's params. */
export type AppParamList = RootStackParamList &
  TabParamList &
  AuthStackParamList &
  HomeStackParamList &
  ReportStackParamList &
  OrdersStackParamList &
  ProfileStackParamList;

/**
 * React Navigation types useNavigation() from this global interface when no type argument is
 * given, so calls anywhere in the app know these routes.
 */
declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- augments the library's type
    interface RootParamList extends AppParamList {}
  }
}
