import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { NavigatorScreenParams } from '@react-navigation/native';

import { AuthNavigator, type AuthStackParamList } from './AuthNavigator';
import { IntroNavigator } from './IntroNavigator';
import { TabNavigator } from './TabNavigator';

export type RootStackParamList = {
  Intro: undefined;
  Tab: undefined;
  Auth: NavigatorScreenParams<AuthStackParamList> | undefined;
};

const Stack = createNativeStackNavigator<RootStackParamList>();

/** The root: the start screen, then either the sign-in stack or the tabs. */
export function AppNavigator() {
  return (
    <Stack.Navigator initialRouteName="Intro" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Intro" component={IntroNavigator} />
      <Stack.Screen name="Tab" component={TabNavigator} />
      <Stack.Screen name="Auth" component={AuthNavigator} />
    </Stack.Navigator>
  );
}
