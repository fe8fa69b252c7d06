// Stand-ins for screens and screen groups that their own features build.
// Each feature replaces its line here by an import of the real thing.
import type { ComponentType, ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useRoute } from '@react-navigation/native';

import { FixedSizeText } from '../components/FixedSizeText';
import { strings } from '../core/strings';
import { useTheme } from '../core/theme/theming';
import { useGlobalStyle } from '../core/theme/useGlobalStyle';

/**
 * Runs once for each export as the module loads, so every route gets a component type of its own
 * that stays the same between renders. The title is fixed at that moment too.
 */
function makePlaceholder(title: string): ComponentType {
  return function Placeholder() {
    // The test ID follows the route and not the title, so the component has no need to know its
    // own name: mounted as "Report" it answers to "screen-Report".
    const route = useRoute();
    const { theme } = useTheme();
    const globalStyle = useGlobalStyle();
    return (
      <View
        testID={`screen-${route.name}`}
        style={[styles.body, { backgroundColor: theme.colors.background }]}>
        <FixedSizeText style={globalStyle.h2}>{title}</FixedSizeText>
      </View>
    );
  };
}

/**
 * Declared below the function that uses it, which works because `styles` is read only when a
 * placeholder renders.
 */
const styles = StyleSheet.create({
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});

/** A screen group of a later feature: mounts nothing until that feature lands. */
const emptyGroup = (): ReactNode => null;

// Sign-in stack
export { default as Login } from '../modules/auth/Login';
export { default as VerifyOTP } from '../modules/auth/VerifyOTP';
/**
 * The title must exist when this line runs, since it is passed by value and not looked up again at
 * render.
 */
export const Register = makePlaceholder(strings.AUTH_REGISTER_HEADER);
export { default as Terms } from '../modules/profile/Terms';

// Home stack
export const Home = makePlaceholder(strings.TABS_HOME);
export const ServiceRequest = makePlaceholder(strings.REQUEST_SERVICE_HEADER);
export const PartRequest = makePlaceholder(strings.REQUEST_PART_HEADER);
export const ConsultRequest = makePlaceholder(strings.REQUEST_CONSULT_HEADER);
export const TowRequest = makePlaceholder(strings.REQUEST_TOW_HEADER);
/**
 * These three names are one and the same function returning null. They put no view on the screen,
 * so unlike the placeholders they have no test ID to look for.
 */
export const TicketGroup = emptyGroup;
export const PostGroup = emptyGroup;
export const RequestsGroup = emptyGroup;

// Report stack
export const Report = makePlaceholder(strings.REPORT_HEADER);

// Orders stack
export const ActiveCategories = makePlaceholder(strings.ORDERS_STACK_HEADER);
export const ActiveOrders = makePlaceholder(strings.ORDERS_ACTIVE_HEADER);
/**
 * Empty in the same way as the groups of the Home stack.
 */
export const OrderGroup = emptyGroup;

// Profile stack
export const Profile = makePlaceholder(strings.TABS_PROFILE);
export const UserInfo = makePlaceholder(strings.PROFILE_USER_INFO);
export const ServiceInfo = makePlaceholder(strings.PROFILE_SERVICES);
export const History = makePlaceholder(strings.PROFILE_HISTORY);
export { default as AboutUs } from '../modules/profile/AboutUs';
/**
 * The four edit routes take their titles from the order history strings, while the request routes
 * of the Home stack use the request headers, so the two sets are separate components with separate
 * titles.
 */
export const ServiceRequestEdit = makePlaceholder(strings.ORDERS_HISTORY_SERVICE);
export const ConsultRequestEdit = makePlaceholder(strings.ORDERS_HISTORY_CONSULT);
export const PartRequestEdit = makePlaceholder(strings.ORDERS_HISTORY_PART);
export const TowRequestEdit = makePlaceholder(strings.ORDERS_HISTORY_TOW);
export { default as ZoomScreen } from '../components/ZoomScreen';
/**
 * Called a navigator, yet it is the empty group: rendering it shows nothing, not even a title.
 */
export const WalletNavigator = emptyGroup;
