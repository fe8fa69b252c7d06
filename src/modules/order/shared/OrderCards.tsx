import Feather from '@expo/vector-icons/Feather';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { FullWidthButton } from '../../../components/Buttons';
import { TransparentDivider } from '../../../components/Dividers';
import { FixedSizeText } from '../../../components/FixedSizeText';
import { useAppStore } from '../../../core/store';
import { ws } from '../../../core/sizes';
import { strings } from '../../../core/strings';
import { invertColor } from '../../../core/theme/colors';
import { useTheme } from '../../../core/theme/theming';
import type { LocationCoords } from '../../map/requestLocationPermission';
import { distanceTo, humanizeDistance } from './distance';
import { REPAIR, TOW, isOpenFor, vehicleLine, type OrderKind } from './orderRules';
import type { RequestsParamList } from '../requestsRoutes';
import type { IncomingOrder } from '../RequestsService';
import { useRequestStyle } from './useRequestStyle';

type DetailRoute = 'NewRepairmanSingle' | 'NewTowTruckSingle' | 'NewAdvisorSingle';

const Gap = () => <TransparentDivider marginVertical={2.5} />;

/** "View": opens the card's detail route with the card's record. */
export function ViewButton({ item, route }: { item: object; route: keyof RequestsParamList }) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { colors } = useTheme().theme;
  return (
    <FullWidthButton
      testID="order-view"
      title={strings.NEW_REPAIRMAN_VIEW}
      icon={<Feather name="eye" size={ws(18)} color={invertColor(colors.text, true)} />}
      onPress={() => navigation.navigate(route, { routeData: item })}
    />
  );
}

type ShellProps = { item: IncomingOrder; is_active: boolean; title: string; children: ReactNode };

/** The frame every incoming-order card shares: the current order's badge and tint, title, vehicle. */
function CardShell({ item, is_active, title, children }: ShellProps) {
  const styles = useRequestStyle();
  return (
    <View testID={is_active ? 'active-order-card' : `order-card-${item.id}`} style={[styles.card, is_active && styles.activeCard]}>
      {is_active ? (
        <View style={styles.badge}>
          <FixedSizeText style={styles.badgeText}>{strings.ACTIVE_ORDER}</FixedSizeText>
        </View>
      ) : null}
      <Gap />
      <FixedSizeText style={styles.cardTitle}>{title}</FixedSizeText>
      <Gap />
      <FixedSizeText style={styles.cardLine}>{vehicleLine(item)}</FixedSizeText>
      {children}
    </View>
  );
}

function Description({ item }: { item: IncomingOrder }) {
  const styles = useRequestStyle();
  return (
    <FixedSizeText style={styles.cardLine}>
      {strings.formatString(strings.NEW_REPAIRMAN_DESCRIPTION, item.description ?? '')}
    </FixedSizeText>
  );
}

export type ServiceCardProps = { item: IncomingOrder; location: LocationCoords | null; is_active?: boolean };

function ServiceOrderCard({ item, location, is_active = false, kind, route }: ServiceCardProps & { kind: OrderKind; route: DetailRoute }) {
  const styles = useRequestStyle();
  const dashboard = useAppStore((state) => state.dashboard);
  const open = isOpenFor(kind.acceptedId(item), kind.ownId(dashboard));
  return (
    <CardShell item={item} is_active={is_active} title={strings.formatString(strings.NEW_REPAIRMAN_TITLE, kind.skill(item) ?? '')}>
      <Gap />
      <FixedSizeText style={styles.cardLine}>
        {strings.formatString(strings.NEW_REPAIRMAN_DISTANCE, humanizeDistance(distanceTo(location, item.lat, item.lng)))}
      </FixedSizeText>
      <Gap />
      <Description item={item} />
      <Gap />
      {open ? (
        <ViewButton item={item} route={route} />
      ) : (
        <FixedSizeText style={styles.accepted}>{strings.NEW_REPAIRMAN_ACCEPTED}</FixedSizeText>
      )}
      <Gap />
    </CardShell>
  );
}

export function RepairmanCard(props: ServiceCardProps) {
  return <ServiceOrderCard {...props} kind={REPAIR} route="NewRepairmanSingle" />;
}

export function TowTruckCard(props: ServiceCardProps) {
  return <ServiceOrderCard {...props} kind={TOW} route="NewTowTruckSingle" />;
}

/** An advice card always opens: advice has no accepted-by-another test. */
export function AdvisorCard({ item, is_active = false }: { item: IncomingOrder; is_active?: boolean }) {
  return (
    <CardShell
      item={item}
      is_active={is_active}
      title={strings.formatString(strings.NEW_ADVISOR_TITLE, item.advisor_skill?.title ?? '')}
    >
      <Gap />
      <Description item={item} />
      <Gap />
      <ViewButton item={item} route="NewAdvisorSingle" />
      <Gap />
    </CardShell>
  );
}
