/*
 * Sets up the four signed-in tabs, each with its own stack, and hands the drawing of the bar to
 * `TabBarComponent`. Icons come from `useNavigationAssets` as components, and `tabOptions` turns
 * them into elements on each render, so the bar receives them through the route options. On mount
 * the root guard checks that the tabs may be shown at all, and the code behind them is fetched
 * only after running transitions are over.
 */
import { useEffect, type ComponentType } from 'react';
import { createBottomTabNavigator, type BottomTabBarProps } from '@react-navigation/bottom-tabs';

import { loadMotion } from '../components/motionViews';
import { strings } from '../core/strings';
import { runAfterTransitions } from '../core/afterTransitions';
import { prefetchScreens } from './prefetchScreens';
import { HomeNavigator } from './HomeNavigator';
import { OrderStack } from './OrderStack';
import { ProfileStack } from './ProfileStack';
import { ReportStack } from './ReportStack';
import { useRootGuard } from './rootGuard';
import { TabBarComponent, type TabOptions } from './TabBarComponent';
import type { TabIconProps } from './tabIcons';
import { useNavigationAssets } from './useNavigationAssets';

import type { TabParamList } from './stacks';

/**
 * Made once at module level: a navigator created during render would be a new component type each
 * time, and React would remount all the tabs with their state.
 */
const Tab = createBottomTabNavigator<TabParamList>();

/**
 * The navigator calls `tabBar` as a plain function, so it returns an element; that way the bar's
 * hooks belong to the bar's own component.
 */
const renderTabBar = (props: BottomTabBarProps) => <TabBarComponent {...props} />;

/**
 * The options carry more than React Navigation's own set: the app's bar reads them back from the
 * route's descriptor.
 */
function tabOptions(
  title: string,
  Icon: ComponentType<TabIconProps>,
  FocusedIcon: ComponentType<TabIconProps>,
): TabOptions {
  return { title, icon: <Icon />, focusedIcon: <FocusedIcon />, keyboardHidesTabBar: true };
}

/** The signed-in tabs, each a stack, under the app's own bar. */
export function TabNavigator() {
  const icons = useNavigationAssets();
  useRootGuard('Tab');
  // The browser fetches the animation library and the screens behind the tabs once Home is
  // out, so a first visit finds its code in; the sign-in road and Home draw without them.
  useEffect(
    () =>
      runAfterTransitions(() => {
        // `prefetchScreens` is given for success and failure alike, so a failed load of the
        // animation library neither stops the screens from being fetched nor leaves a rejection
        // unhandled.
        void loadMotion().then(prefetchScreens, prefetchScreens);
      }),
    [],
  );
  return (
    <Tab.Navigator
      initialRouteName="HomeNavigator"
      tabBar={renderTabBar}
      screenOptions={{ headerShown: false }}>
      <Tab.Screen
        name="HomeNavigator"
        component={HomeNavigator}
        options={tabOptions(strings.TABS_HOME, icons.HomeIcon, icons.HomeFIcon)}
      />
      <Tab.Screen
        name="ReportNavigator"
        component={ReportStack}
        options={tabOptions(strings.TABS_REPORT, icons.ReportIcon, icons.ReportFIcon)}
      />
      <Tab.Screen
        name="OrdersNavigator"
        component={OrderStack}
        options={tabOptions(strings.TABS_ORDERS, icons.OrdersIcon, icons.OrdersFIcon)}
      />
      <Tab.Screen
        name="ProfileNavigator"
        component={ProfileStack}
        options={tabOptions(strings.TABS_PROFILE, icons.ProfileIcon, icons.ProfileFIcon)}
      />
    </Tab.Navigator>
  );
}

export default TabNavigator;
