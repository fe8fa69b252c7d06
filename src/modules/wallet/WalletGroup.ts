import { strings } from '../../core/strings';
import { screenGroup } from '../../navigation/screenGroup';
import type { WalletParamList } from './walletRoutes';

type Screens = typeof import('./walletScreens');
const load = (name: keyof Screens) => () => import('./walletScreens').then((screens) => ({ default: screens[name] }));

/** The screens of the wallet, in the Profile stack; the first opened brings the other three. */
export const WalletNavigator = screenGroup<WalletParamList>({
  Wallet: { path: 'wallet', title: strings.PROFILE_WALLET, load: load('Wallet') },
  Transaction: { path: 'wallet/transactions', title: strings.WALLET_TRANSACTIONS, load: load('Transaction') },
  Charge: { path: 'wallet/charge', title: strings.WALLET_CHARGE, load: load('Charge') },
  Withdraw: { path: 'wallet/withdraw', title: strings.WALLET_WITHDRAW, load: load('Withdraw') },
});
