/*
 * Draws the amount picker shared by the charge and withdrawal screens. It keeps no amount of its
 * own: the text comes in through `amount`, each press goes out through a callback, and the figure
 * changes when the parent renders again with a new text. Step size and limits are therefore up to
 * the parent, while the quick amounts come from QUICK_AMOUNTS.
 */
import Feather from '@expo/vector-icons/Feather';
import { Pressable, View } from 'react-native';
import { FixedSizeText } from '../../components/FixedSizeText';
import { strings } from '../../core/strings';
import { useTheme } from '../../core/theme/theming';
import { moneyText, QUICK_AMOUNTS, toToman } from './walletRules';
import { useWalletStyle } from './useWalletStyle';

/**
 * The amount travels as text but a quick press reports a number, so the parent has to bring the
 * two together.
 */
export type AmountStepperProps = {
  amount: string;
  _onAddPress: () => void;
  _onMinusPress: () => void;
  _onQuickPress: (value: number) => void;
};

/** Plus, the read-only amount box and minus, then the quick amounts. */
export function AmountStepper({ amount, _onAddPress, _onMinusPress, _onQuickPress }: AmountStepperProps) {
  const styles = useWalletStyle();
  const { theme } = useTheme();
  // Parsed once for both the test and the display. Anything not above 0 shows the placeholder, so
  // an untouched amount never appears as a zero sum.
  const value = toToman(amount);
  return (
    <>
      <View style={styles.stepper}>
        <Pressable accessibilityRole="button" testID="wallet-plus" style={styles.stepButton} onPress={_onAddPress}>
          <Feather name="plus" size={22} color={theme.colors.primary500} />
        </Pressable>
        <View testID="wallet-amount" style={styles.amountBox}>
          {value > 0 ? (
            <FixedSizeText style={styles.amountText}>{moneyText(value)}</FixedSizeText>
          ) : (
            <FixedSizeText style={styles.amountPlaceholder}>{strings.WALLET_CHARGE_AMOUNT_PLACEHOLDER}</FixedSizeText>
          )}
        </View>
        <Pressable accessibilityRole="button" testID="wallet-minus" style={styles.stepButton} onPress={_onMinusPress}>
          <Feather name="minus" size={22} color={theme.colors.primary500} />
        </Pressable>
      </View>
      <View style={styles.quickRow}>
        {QUICK_AMOUNTS.map((quick) => (
          <Pressable
            key={quick}
            accessibilityRole="button"
            testID={`wallet-quick-${quick}`}
            style={styles.quickButton}
            onPress={() => _onQuickPress(quick)}
          >
            <FixedSizeText numberOfLines={1} adjustsFontSizeToFit style={styles.quickText}>
              {moneyText(quick)}
            </FixedSizeText>
          </Pressable>
        ))}
      </View>
    </>
  );
}
