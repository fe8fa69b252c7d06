import { strings } from '../../core/strings';
import { screenGroup } from '../../navigation/screenGroup';

// No route reads a parameter: the Profile menu opens "Wallet" with a null record.
export type WalletParamList = {
  Wallet: { routeData?: null } | undefined;
  Transaction: undefined;
  Charge: undefined;
  Withdraw: undefined;
};

/** The screens of the wallet, in the Profile stack. */
export const WalletNavigator = screenGroup<WalletParamList>({
  Wallet: { path: 'wallet', title: strings.PROFILE_WALLET, load: () => import('./Wallet') },
  Transaction: { path: 'wallet/transactions', title: strings.WALLET_TRANSACTIONS, load: () => import('./Transaction') },
  Charge: { path: 'wallet/charge', title: strings.WALLET_CHARGE, load: () => import('./Charge') },
  Withdraw: { path: 'wallet/withdraw', title: strings.WALLET_WITHDRAW, load: () => import('./Withdraw') },
});
