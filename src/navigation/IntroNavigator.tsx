import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { Splash } from './Splash';

const Stack = createNativeStackNavigator();

/** The start: one screen that routes the provider on. */
export function IntroNavigator() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Splash" component={Splash} />
    </Stack.Navigator>
  );
}
