import { screenGroup } from '../../navigation/screenGroup';

// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- its routes come with its screens
export type WalletParamList = {};

/** The screens of the wallet. */
export const WalletNavigator = screenGroup<WalletParamList>({});
