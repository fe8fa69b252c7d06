/*
 * Draws the balance card from the ready-made text of useCredit, taking no balance as a prop, so a
 * screen can mount it without loading anything itself.
 */
import { View } from 'react-native';
import { FixedSizeText } from '../../components/FixedSizeText';
import { strings } from '../../core/strings';
import { useAssets } from './useAssets';
import { useCredit } from './useCredit';
import { useWalletStyle } from './useWalletStyle';

/** The balance card that heads the wallet screens; red on the withdrawal screen. */
export function CreditComponent({ is_red = false }: { is_red?: boolean }) {
  const styles = useWalletStyle({ is_red });
  const { CreditIcon } = useAssets();
  // Already formatted for display, for example "250,000" with the currency word after it; do not
  // calculate with it.
  const { balance } = useCredit();
  return (
    <View testID="wallet-credit" style={styles.card}>
      <View style={styles.cardHead}>
        <CreditIcon size={28} />
        <FixedSizeText style={styles.cardTitle}>{strings.WALLET_CREDIT_TITLE}</FixedSizeText>
      </View>
      <FixedSizeText testID="wallet-balance" style={styles.balance}>
        {balance}
      </FixedSizeText>
    </View>
  );
}

export default CreditComponent;
