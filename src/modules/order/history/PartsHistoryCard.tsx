/*
 * Draws the parts history card. It reuses the pressable shell of the other history cards but has
 * its own layout, with the parts line and the customer's description in place of the vehicle and
 * address. Its styles come from two hooks: the request cards' for the frame and text, the parts
 * styles for the head row.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { View } from 'react-native';

import { TransparentDivider } from '../../../components/Dividers';
import { FixedSizeText } from '../../../components/FixedSizeText';
import { strings } from '../../../core/strings';
import { HistoryCardPress } from './HistoryCards';
import { historyDate } from './historyRules';
import { HistoryStatus } from './HistoryStatus';
import type { OrderParamList } from '../historyRoutes';
import { partsLine } from '../shared/partsRules';
import type { PartsOrder } from '../PartsService';
import { usePartsStyle } from '../shared/usePartsStyle';
import { useRequestStyle } from '../shared/useRequestStyle';

/**
 * A smaller space than the divider's default, repeated between the text rows.
 */
const Gap = () => <TransparentDivider marginVertical={2.5} />;

/** A finished parts order: status and date, what was asked for, the customer's words. */
export function HistoryCard({ item }: { item: PartsOrder }) {
  const styles = useRequestStyle();
  const parts = usePartsStyle();
  const navigation = useNavigation<NavigationProp<OrderParamList>>();
  // The item travels along as routeData; the detail screen reads the order again by its id rather
  // than showing this copy.
  return (
    <HistoryCardPress id={item.id} style={styles.card} onPress={() => navigation.navigate('PartsHistorySingle', { routeData: item })}>
      <View style={parts.cardHead}>
        <HistoryStatus status={item.status} style={styles.cardTitle} />
        <FixedSizeText style={parts.cardDate}>{historyDate(item.created_at)}</FixedSizeText>
      </View>
      <Gap />
      <FixedSizeText style={styles.cardTitle}>{strings.formatString(strings.NEW_REPAIRMAN_TITLE, item.category?.title ?? '')}</FixedSizeText>
      <Gap />
      <FixedSizeText style={styles.cardLine}>{partsLine(item)}</FixedSizeText>
      <Gap />
      <FixedSizeText style={styles.cardLine}>{strings.formatString(strings.NEW_REPAIRMAN_DESCRIPTION, item.description ?? '')}</FixedSizeText>
    </HistoryCardPress>
  );
}
