/*
 * Sets up the swipeable stage tabs with a custom bar. The screens are registered in the reverse of
 * their reading order because the bar reverses them again, and the bar's indicator offsets follow
 * this registration order, so moving a screen here also affects the bar. The initial route is
 * therefore the last one registered.
 */
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';

import { strings } from '../../../core/strings';
import { useTheme } from '../../../core/theme/theming';
import { PartsTabBar } from './PartsTabBar';
import { InProcess, RFQ, Suggested } from './PartsStageLists';
import type { PartsTabParamList } from '../requestsRoutes';

const Tab = createMaterialTopTabNavigator<PartsTabParamList>();

/** The parts seller's working screen: three tabs by stage, each read when first shown. */
export function PartsIndex() {
  const { colors } = useTheme().theme;
  return (
    <Tab.Navigator
      initialRouteName={strings.PARTS_TABS_RFQ}
      backBehavior="history"
      tabBar={(props) => <PartsTabBar {...props} />}
      screenOptions={{ swipeEnabled: true, lazy: true, sceneStyle: { backgroundColor: colors.background } }}
    >
      <Tab.Screen name={strings.PARTS_TABS_IN_PROCESS} component={InProcess} />
      <Tab.Screen name={strings.PARTS_TABS_SUGGESTED} component={Suggested} />
      <Tab.Screen name={strings.PARTS_TABS_RFQ} component={RFQ} />
    </Tab.Navigator>
  );
}
