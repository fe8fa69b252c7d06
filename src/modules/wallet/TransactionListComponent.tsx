/*
 * Renders one row of the transaction list. The sign of the amount is worked out first and then
 * decides both the icon and the style variant, so the two cannot disagree. Optional fields of the
 * record drop their own piece of the row or fall back to another field, and the row keeps no
 * state.
 */
import Feather from '@expo/vector-icons/Feather';
import { Pressable, View } from 'react-native';
import { FixedSizeText } from '../../components/FixedSizeText';
import { formatJalali } from '../../core/dates';
import { textOf } from '../../core/records';
import { strings } from '../../core/strings';
import { useTheme } from '../../core/theme/theming';
import { moneyText, toToman, transitionLabel } from './walletRules';
import type { Turnover } from './WalletService';
import { useAssets } from './useAssets';
import { useWalletStyle } from './useWalletStyle';

// The mark of a transaction that belongs to another record; it opens nothing yet.
const noop = () => {};

/** One transaction: red for money that left the wallet, green otherwise. */
export function TransactionListComponent({ item }: { item: Turnover }) {
  // Strictly below 0: an amount of 0 takes the charge icon and the incoming style. The amount may
  // arrive as a number or a text, hence the conversion before comparing.
  const is_minus = toToman(item.amount) < 0;
  const styles = useWalletStyle({ is_minus });
  const { theme } = useTheme();
  const { WithdrawIcon, ChargeIcon } = useAssets();
  // The capital letter matters: JSX reads a lower-case tag as a built-in element, not as this
  // variable.
  const Icon = is_minus ? WithdrawIcon : ChargeIcon;
  // The type may be missing, null or empty; the label line is then left out rather than drawn
  // blank.
  const hasType = typeof item.type === 'string' && item.type !== '';
  // The title falls back to the description when its text is empty. Date and time are two formats
  // of the same created_at.
  return (
    <View testID={`transaction-${item.id}`} style={styles.transaction}>
      <View style={styles.sideStart}>
        <Icon size={20} />
        <View style={[styles.side, { flex: 1 }]}>
          <FixedSizeText numberOfLines={2} adjustsFontSizeToFit style={styles.rowTitle}>
            {textOf(item.title) || textOf(item.description)}
          </FixedSizeText>
          {hasType ? <FixedSizeText style={styles.rowText}>{transitionLabel(item.type)}</FixedSizeText> : null}
          <FixedSizeText style={styles.rowText}>{moneyText(item.amount)}</FixedSizeText>
        </View>
      </View>
      <View style={styles.sideEnd}>
        <FixedSizeText style={styles.rowFaint}>
          {`${strings.WALLET_TRANSACTION_DATE} ${formatJalali(item.created_at, 'yyyy/MM/dd')}`}
        </FixedSizeText>
        <FixedSizeText style={styles.rowFaint}>{formatJalali(item.created_at, 'HH:mm')}</FixedSizeText>
        {item.turnoverable_type ? (
          <Pressable accessibilityRole="button" testID={`transaction-view-${item.id}`} style={styles.view} onPress={noop}>
            <Feather name="eye" size={14} color={theme.colors.primary500} />
            <FixedSizeText style={styles.viewText}>{strings.WALLET_TRANSACTION_VIEW}</FixedSizeText>
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}
