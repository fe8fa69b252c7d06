// No route reads a parameter: the Profile menu opens "Wallet" with a null record.
export type WalletParamList = {
  Wallet: { routeData?: null } | undefined;
  Transaction: undefined;
  Charge: undefined;
  Withdraw: undefined;
};
