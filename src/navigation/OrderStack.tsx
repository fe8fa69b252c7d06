import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ParamListBase } from '@react-navigation/native';

import { strings } from '../core/strings';
import { ActiveCategories, ActiveOrders, OrderGroup, RequestsGroup } from './placeholders';
import { stackScreenListeners, stackScreenOptions } from './stackOptions';

const Stack = createNativeStackNavigator<ParamListBase>();

/** The Orders tab's stack. */
export function OrderStack() {
  return (
    <Stack.Navigator
      initialRouteName="ActiveCategories"
      screenOptions={stackScreenOptions}
      screenListeners={stackScreenListeners}>
      <Stack.Screen name="ActiveCategories" component={ActiveCategories} options={{ title: strings.ORDERS_STACK_HEADER }} />
      <Stack.Screen name="ActiveOrders" component={ActiveOrders} options={{ title: strings.ORDERS_ACTIVE_HEADER }} />
      {OrderGroup()}
      {RequestsGroup()}
    </Stack.Navigator>
  );
}
