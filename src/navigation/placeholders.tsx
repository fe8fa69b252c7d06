// Stand-ins for screens and screen groups that their own features build.
// Each feature replaces its line here by an import of the real thing.
import type { ComponentType, ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useRoute } from '@react-navigation/native';

import { FixedSizeText } from '../components/FixedSizeText';
import { useTheme } from '../core/theme/theming';

function makePlaceholder(label?: string): ComponentType {
  return function Placeholder() {
    const route = useRoute();
    const { theme } = useTheme();
    return (
      <View
        testID={`screen-${route.name}`}
        style={[styles.body, { backgroundColor: theme.colors.background }]}>
        <FixedSizeText style={{ color: theme.colors.text }}>{label ?? route.name}</FixedSizeText>
      </View>
    );
  };
}

const styles = StyleSheet.create({
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});

/** A screen group of a later feature: mounts nothing until that feature lands. */
const emptyGroup = (): ReactNode => null;

// Sign-in stack
export const Login = makePlaceholder();
export const VerifyOTP = makePlaceholder();
export const Register = makePlaceholder();
export const Terms = makePlaceholder();

// Home stack
export const Home = makePlaceholder();
export const ServiceRequest = makePlaceholder();
export const PartRequest = makePlaceholder();
export const ConsultRequest = makePlaceholder();
export const TowRequest = makePlaceholder();
export const TicketGroup = emptyGroup;
export const PostGroup = emptyGroup;
export const RequestsGroup = emptyGroup;

// Report stack
export const Report = makePlaceholder();

// Orders stack
export const ActiveCategories = makePlaceholder();
export const ActiveOrders = makePlaceholder();
export const OrderGroup = emptyGroup;

// Profile stack
export const Profile = makePlaceholder();
export const UserInfo = makePlaceholder();
export const ServiceInfo = makePlaceholder();
export const History = makePlaceholder();
export const AboutUs = makePlaceholder();
export const ServiceRequestEdit = makePlaceholder();
export const ConsultRequestEdit = makePlaceholder();
export const PartRequestEdit = makePlaceholder();
export const TowRequestEdit = makePlaceholder();
export const ZoomScreen = makePlaceholder();
export const WalletNavigator = emptyGroup;
