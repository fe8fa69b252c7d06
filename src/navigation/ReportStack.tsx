import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ParamListBase } from '@react-navigation/native';

import { strings } from '../core/strings';
import { Report } from './placeholders';
import { stackScreenListeners, stackScreenOptions } from './stackOptions';

const Stack = createNativeStackNavigator<ParamListBase>();

/** The Report tab's stack. */
export function ReportStack() {
  return (
    <Stack.Navigator screenOptions={stackScreenOptions} screenListeners={stackScreenListeners}>
      <Stack.Screen
        name="Report"
        component={Report}
        options={{ title: strings.REPORT_HEADER, animation: 'ios_from_right' }}
      />
    </Stack.Navigator>
  );
}
