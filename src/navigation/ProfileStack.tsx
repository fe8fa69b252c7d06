import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ParamListBase } from '@react-navigation/native';

import { strings } from '../core/strings';
import {
  AboutUs,
  ConsultRequestEdit,
  History,
  OrderGroup,
  PartRequestEdit,
  Profile,
  ServiceInfo,
  ServiceRequestEdit,
  Terms,
  TowRequestEdit,
  UserInfo,
  WalletNavigator,
  ZoomScreen,
} from './placeholders';
import { stackScreenListeners, stackScreenOptions } from './stackOptions';

const Stack = createNativeStackNavigator<ParamListBase>();

/** The Profile tab's stack. */
export function ProfileStack() {
  return (
    <Stack.Navigator
      initialRouteName="Profile"
      screenOptions={stackScreenOptions}
      screenListeners={stackScreenListeners}>
      <Stack.Screen name="Profile" component={Profile} options={{ title: strings.TABS_PROFILE }} />
      <Stack.Screen name="UserInfo" component={UserInfo} options={{ title: strings.PROFILE_USER_INFO }} />
      <Stack.Screen name="ServiceInfo" component={ServiceInfo} options={{ title: strings.PROFILE_SERVICES }} />
      <Stack.Screen name="History" component={History} options={{ title: strings.PROFILE_HISTORY }} />
      <Stack.Screen name="AboutUs" component={AboutUs} options={{ title: strings.PROFILE_ABOUT_US }} />
      <Stack.Screen name="Terms" component={Terms} options={{ title: strings.PROFILE_TERMS }} />
      <Stack.Screen name="ServiceRequestEdit" component={ServiceRequestEdit} options={{ title: strings.ORDERS_HISTORY_SERVICE }} />
      <Stack.Screen name="ConsultRequestEdit" component={ConsultRequestEdit} options={{ title: strings.ORDERS_HISTORY_CONSULT }} />
      <Stack.Screen name="PartRequestEdit" component={PartRequestEdit} options={{ title: strings.ORDERS_HISTORY_PART }} />
      <Stack.Screen name="TowRequestEdit" component={TowRequestEdit} options={{ title: strings.ORDERS_HISTORY_TOW }} />
      <Stack.Screen
        name="Zoom"
        component={ZoomScreen}
        options={{ headerShown: false, presentation: 'transparentModal', animation: 'slide_from_bottom' }}
      />
      {WalletNavigator()}
      {OrderGroup()}
    </Stack.Navigator>
  );
}
