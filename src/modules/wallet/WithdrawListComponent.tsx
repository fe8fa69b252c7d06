/*
 * Renders one row of the withdrawal history, leaving out the chip or the note when the record
 * lacks them.
 */
import { View } from 'react-native';
import { Divider } from '../../components/Dividers';
import { FixedSizeText } from '../../components/FixedSizeText';
import { formatJalali } from '../../core/dates';
import { moneyText } from './walletRules';
import type { WithdrawalRequest } from './WalletService';
import { useWalletStyle } from './useWalletStyle';

/** One withdrawal request: amount and status chip, its date and time, and the staff's note. */
export function WithdrawListComponent({ item }: { item: WithdrawalRequest }) {
  // The chip's colour is the server's own hex, passed to the style hook; it is undefined when the
  // request has no status.
  const styles = useWalletStyle({ color: item.status?.hex });
  // Trimmed before it is tested, so a note of blanks alone becomes '' and brings neither the
  // divider nor an empty line.
  const note = typeof item.admin_note === 'string' ? item.admin_note.trim() : '';
  // The chip depends on the status title: a status with only a hex draws none.
  return (
    <View testID={`withdrawal-${item.id}`} style={styles.row}>
      <View style={styles.rowSides}>
        <View style={styles.side}>
          <FixedSizeText style={styles.rowTitle}>{moneyText(item.amount)}</FixedSizeText>
          {item.status?.title ? (
            <View style={styles.chip}>
              <FixedSizeText style={styles.chipText}>{item.status.title}</FixedSizeText>
            </View>
          ) : null}
        </View>
        <View style={[styles.side, styles.sideEnd]}>
          <FixedSizeText style={styles.rowFaint}>{formatJalali(item.created_at, 'yyyy/MM/dd')}</FixedSizeText>
          <FixedSizeText style={styles.rowFaint}>{formatJalali(item.created_at, 'HH:mm')}</FixedSizeText>
        </View>
      </View>
      {note ? (
        <>
          <Divider marginVertical={8} marginTop={10} />
          <FixedSizeText style={styles.rowText}>{note}</FixedSizeText>
        </>
      ) : null}
    </View>
  );
}
