/*
 * Draws one ticket as a pressable card, along with the icon in the card's head. A press hands the
 * whole ticket back through `onPress`, so the caller can pass it on without looking it up by id.
 * The card is memoised: it renders again when `item` or `onPress` changes identity or the theme
 * does, so an inline handler from the parent would undo the saving.
 */
import Feather from '@expo/vector-icons/Feather';
import { memo } from 'react';
import { View } from 'react-native';
import { FixedSizeText } from '../../components/FixedSizeText';
import { PressableWithRipple } from '../../components/PressableWithRipple';
import { formatJalali } from '../../core/dates';
import { textOf } from '../../core/records';
import { useTheme } from '../../core/theme/theming';
import { TicketStatusChip } from './TicketStatusChip';
import type { Ticket } from './TicketService';
import { useTicketStyle } from './useTicketStyle';

/** The ticket picture of the list and the form button, in the colour mode's tone. */
export function TicketPicture({ size = 22, color }: { size?: number; color?: string }) {
  const { theme } = useTheme();
  return <Feather name="message-square" size={size} color={color ?? theme.colors.primary500} />;
}

/**
 * Without `onPress` the card still renders as a button, and a press does nothing.
 */
type Props = { item: Ticket; onPress?: (ticket: Ticket) => void };

/** One ticket of the list: title, first line of its message, status and date. */
export const TicketListCard = memo(function TicketListCard({ item, onPress }: Props) {
  const styles = useTicketStyle();
  return (
    <PressableWithRipple testID={`ticket-${item.id}`} accessibilityRole="button" style={styles.card} onPress={() => onPress?.(item)}>
      <View style={styles.cardHead}>
        <View style={styles.picture}>
          <TicketPicture />
        </View>
        <FixedSizeText style={styles.cardTitle} numberOfLines={1} adjustsFontSizeToFit>
          {textOf(item.title)}
        </FixedSizeText>
      </View>
      <FixedSizeText style={styles.cardMessage} numberOfLines={1} ellipsizeMode="tail">
        {textOf(item.message)}
      </FixedSizeText>
      <View style={styles.cardFoot}>
        <TicketStatusChip status={item.status} />
        <FixedSizeText style={styles.date}>{formatJalali(item.created_at, 'yyyy/MM/dd')}</FixedSizeText>
      </View>
    </PressableWithRipple>
  );
});
