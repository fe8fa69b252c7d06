import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ParamListBase } from '@react-navigation/native';

import { strings } from '../core/strings';
import {
  ConsultRequest,
  Home,
  OrderGroup,
  PartRequest,
  PostGroup,
  RequestsGroup,
  ServiceRequest,
  TicketGroup,
  TowRequest,
} from './placeholders';
import { stackScreenListeners, stackScreenOptions } from './stackOptions';

const Stack = createNativeStackNavigator<ParamListBase>();

/** The Home tab's stack. */
export function HomeNavigator() {
  return (
    <Stack.Navigator
      initialRouteName="Home"
      screenOptions={stackScreenOptions}
      screenListeners={stackScreenListeners}>
      <Stack.Screen name="Home" component={Home} options={{ headerShown: false }} />
      <Stack.Screen name="ServiceRequest" component={ServiceRequest} options={{ title: strings.REQUEST_SERVICE_HEADER }} />
      <Stack.Screen name="PartRequest" component={PartRequest} options={{ title: strings.REQUEST_PART_HEADER }} />
      <Stack.Screen name="ConsultRequest" component={ConsultRequest} options={{ title: strings.REQUEST_CONSULT_HEADER }} />
      <Stack.Screen name="TowRequest" component={TowRequest} options={{ title: strings.REQUEST_TOW_HEADER }} />
      {TicketGroup()}
      {PostGroup()}
      {OrderGroup()}
      {RequestsGroup()}
    </Stack.Navigator>
  );
}
