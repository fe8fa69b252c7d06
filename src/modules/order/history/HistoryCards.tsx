/*
 * Draws the repair, tow and advice history cards from one body, OrderHistoryCard, with a Kind
 * record supplying what differs between them. Pressing a card navigates to that kind's detail and
 * passes the listed item along as routeData. The pressable shell is exported on its own so that a
 * card with another layout can share its behaviour and test id.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { Pressable, View } from 'react-native';

import { FixedSizeText } from '../../../components/FixedSizeText';
import { strings } from '../../../core/strings';
import { historyDate } from './historyRules';
import { HistoryStatus } from './HistoryStatus';
import { vehicleLine } from '../shared/orderRules';
import type { OrderParamList } from '../historyRoutes';
import type { HistoryOrder } from '../OrderService';
import { useOrderHistoryStyle } from './useOrderHistoryStyle';

export type HistoryCardProps = { item: HistoryOrder };

type Kind = {
  /**
   * A function rather than a field name, because the kinds take their title from different nested
   * fields of the same order type.
   */
  title: (order: HistoryOrder) => string;
  /** Advice is given from afar: its card names no place. */
  place: boolean;
  /**
   * Must name a route of OrderParamList that accepts routeData, since the card navigates to it
   * with the item.
   */
  route: 'ServiceSingle' | 'TowSingle' | 'AdvisorSingle';
};

type Pressed = { id: number | string; onPress: () => void; style: object; children: ReactNode };

/** A history card: the whole card opens the order's detail. */
export function HistoryCardPress({ id, onPress, style, children }: Pressed) {
  return (
    <Pressable testID={`history-card-${id}`} accessibilityRole="button" style={style} onPress={onPress}>
      {children}
    </Pressable>
  );
}

/**
 * Not exported: the wrappers at the end fix the kind, so a list cannot pair an order with the
 * wrong detail route by passing one itself.
 */
function OrderHistoryCard({ item, kind }: HistoryCardProps & { kind: Kind }) {
  const styles = useOrderHistoryStyle();
  const navigation = useNavigation<NavigationProp<OrderParamList>>();
  return (
    <HistoryCardPress id={item.id} style={styles.card} onPress={() => navigation.navigate(kind.route, { routeData: item })}>
      <View style={styles.head}>
        <HistoryStatus status={item.status} style={styles.status} />
        <FixedSizeText style={styles.date}>{historyDate(item.created_at)}</FixedSizeText>
      </View>
      <FixedSizeText style={styles.title}>{kind.title(item)}</FixedSizeText>
      <FixedSizeText style={styles.line}>{vehicleLine(item)}</FixedSizeText>
      {kind.place ? (
        <FixedSizeText style={styles.line}>{strings.formatString(strings.ORDERS_CARD_ADDRESS, item.address ?? '')}</FixedSizeText>
      ) : null}
    </HistoryCardPress>
  );
}

/**
 * A missing title becomes empty text, so the sentence is still formed and the word "undefined"
 * cannot appear in it.
 */
const titled = (title: string | null | undefined) => strings.formatString(strings.NEW_REPAIRMAN_TITLE, title ?? '');

const SERVICE: Kind = { title: (o) => titled(o.repairman_skill?.title), place: true, route: 'ServiceSingle' };
const TOW: Kind = { title: (o) => titled(o.tow_truck_type?.title), place: true, route: 'TowSingle' };
const ADVICE: Kind = {
  title: (o) => strings.formatString(strings.NEW_ADVISOR_TITLE, o.advisor_skill?.title ?? ''),
  place: false,
  route: 'AdvisorSingle',
};

/**
 * These wrappers take just item, the one prop HistoryList passes to its Card.
 */
export const ServiceCard = ({ item }: HistoryCardProps) => <OrderHistoryCard item={item} kind={SERVICE} />;
export const TowHistoryCard = ({ item }: HistoryCardProps) => <OrderHistoryCard item={item} kind={TOW} />;
export const AdvisorHistoryCard = ({ item }: HistoryCardProps) => <OrderHistoryCard item={item} kind={ADVICE} />;
