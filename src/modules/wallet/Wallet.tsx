/*
 * Composes the wallet's entry screen and holds no state: the balance card loads its own figure and
 * each tile does its own navigation. What this screen decides is the order of the tiles, their
 * pictures and their routes.
 */
import { View } from 'react-native';
import { CustomScrollView } from '../../components/CustomScrollView';
import { res } from '../../core/sizes';
import { strings } from '../../core/strings';
import { CreditComponent } from './CreditComponent';
import { useAssets } from './useAssets';
import { useWalletStyle } from './useWalletStyle';
import { WalletButton } from './WalletButton';

/** The wallet: the balance card and the tiles to transactions, charge and withdrawal. */
export default function Wallet() {
  const styles = useWalletStyle();
  const { TransactionsIcon, ChargeIcon, WithdrawIcon, WalletPlaceholder } = useAssets();
  // Each `route` must be a key of WalletParamList, the type that also shapes the screens
  // registered in WalletNavigator. is_red goes to the withdrawal tile alone, matching the red
  // balance card on that screen.
  return (
    <View testID="screen-Wallet" style={styles.page}>
      <CustomScrollView contentContainerStyle={styles.content}>
        <CreditComponent />
        <View style={styles.tiles}>
          <WalletButton Icon={TransactionsIcon} title={strings.WALLET_TRANSACTIONS} route="Transaction" />
          <WalletButton Icon={ChargeIcon} title={strings.WALLET_CHARGE} route="Charge" />
          <WalletButton Icon={WithdrawIcon} title={strings.WALLET_WITHDRAW} route="Withdraw" is_red />
        </View>
        <View style={styles.placeholder}>
          <WalletPlaceholder width={res.width(70)} />
        </View>
      </CustomScrollView>
    </View>
  );
}
