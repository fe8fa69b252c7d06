import { memo } from 'react';
import { View } from 'react-native';
import { FixedSizeText } from '../../components/FixedSizeText';
import { textOf } from '../../core/records';
import type { Ticket, TicketReply } from './TicketService';
import { useTicketStyle } from './useTicketStyle';

/** One bubble of a thread: the provider's at the start in gold, support's at the end, outlined. */
export const TicketSingleCard = memo(function TicketSingleCard({ item }: { item: Ticket | TicketReply }) {
  const styles = useTicketStyle();
  const support = 'by_admin' in item && item.by_admin === true;
  return (
    <View testID={support ? 'bubble-support' : 'bubble-mine'} style={[styles.bubble, support ? styles.bubbleSupport : styles.bubbleMine]}>
      <FixedSizeText style={[styles.bubbleText, support ? styles.bubbleTextSupport : styles.bubbleTextMine]}>
        {textOf(item.message)}
      </FixedSizeText>
    </View>
  );
});
