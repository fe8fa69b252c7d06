import { useEffect } from 'react';
import { createBottomTabNavigator, type BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { StackActions, useNavigation, type ParamListBase } from '@react-navigation/native';

import { storage } from '../core/storage';
import { strings } from '../core/strings';
import { HomeNavigator } from './HomeNavigator';
import { OrderStack } from './OrderStack';
import { ProfileStack } from './ProfileStack';
import { ReportStack } from './ReportStack';
import { TabBarComponent } from './TabBarComponent';
import { useNavigationAssets } from './useNavigationAssets';

const Tab = createBottomTabNavigator<ParamListBase>();

const renderTabBar = (props: BottomTabBarProps) => <TabBarComponent {...props} />;

/** The signed-in tabs, each a stack, under the app's own bar. */
export function TabNavigator() {
  const icons = useNavigationAssets();
  const navigation = useNavigation();
  useEffect(() => {
    // The browser's history can bring back tabs of an ended session.
    if (storage.getBoolean('is-login') !== true) navigation.dispatch(StackActions.replace('Auth'));
  }, [navigation]);
  return (
    <Tab.Navigator
      initialRouteName="HomeNavigator"
      tabBar={renderTabBar}
      screenOptions={{ headerShown: false, tabBarHideOnKeyboard: true }}>
      <Tab.Screen
        name="HomeNavigator"
        component={HomeNavigator}
        options={{
          title: strings.TABS_HOME,
          tabBarIcon: ({ focused }) => (focused ? <icons.HomeFIcon /> : <icons.HomeIcon />),
        }}
      />
      <Tab.Screen
        name="ReportNavigator"
        component={ReportStack}
        options={{
          title: strings.TABS_REPORT,
          tabBarIcon: ({ focused }) => (focused ? <icons.ReportFIcon /> : <icons.ReportIcon />),
        }}
      />
      <Tab.Screen
        name="OrdersNavigator"
        component={OrderStack}
        options={{
          title: strings.TABS_ORDERS,
          tabBarIcon: ({ focused }) => (focused ? <icons.OrdersFIcon /> : <icons.OrdersIcon />),
        }}
      />
      <Tab.Screen
        name="ProfileNavigator"
        component={ProfileStack}
        options={{
          title: strings.TABS_PROFILE,
          tabBarIcon: ({ focused }) => (focused ? <icons.ProfileFIcon /> : <icons.ProfileIcon />),
        }}
      />
    </Tab.Navigator>
  );
}
