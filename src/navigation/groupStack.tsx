import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ParamListBase } from '@react-navigation/native';

import { groupScreens, type ScreenGroup } from './screenGroup';
import { stackScreenListeners, stackScreenOptions } from './stackOptions';

/** A stack of the app: the shared header and the routes of its groups, in order. */
export function makeGroupStack(groups: readonly ScreenGroup[], initialRouteName?: string) {
  const Stack = createNativeStackNavigator<ParamListBase>();
  const screens = groupScreens(Stack, groups);
  return function GroupStack() {
    return (
      <Stack.Navigator
        initialRouteName={initialRouteName}
        screenOptions={stackScreenOptions}
        screenListeners={stackScreenListeners}>
        {screens}
      </Stack.Navigator>
    );
  };
}
