import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { strings } from '../core/strings';
import { Login, Register, Terms, VerifyOTP } from './placeholders';
import { stackScreenListeners, stackScreenOptions } from './stackOptions';

export type AuthStackParamList = {
  Login: undefined;
  Register: undefined;
  VerifyOTP: { routeData: { mobile_number: string } };
  Terms: undefined;
};

const Stack = createNativeStackNavigator<AuthStackParamList>();

/** The sign-in stack. */
export function AuthNavigator() {
  return (
    <Stack.Navigator
      initialRouteName="Login"
      screenOptions={stackScreenOptions}
      screenListeners={stackScreenListeners}>
      <Stack.Screen name="Login" component={Login} options={{ headerShown: false }} />
      <Stack.Screen name="Register" component={Register} options={{ title: strings.AUTH_REGISTER_HEADER }} />
      <Stack.Screen name="VerifyOTP" component={VerifyOTP} options={{ headerShown: false }} />
      <Stack.Screen name="Terms" component={Terms} options={{ title: strings.PROFILE_TERMS }} />
    </Stack.Navigator>
  );
}
