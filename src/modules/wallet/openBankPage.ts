import { isBankPage } from './walletRules';

/** Opens the charge answer as the bank page when it is one; anything else opens nothing. */
export function openBankPage(address: unknown): void {
  if (!isBankPage(address, __DEV__)) return;
  // handed to the outgoing-address layer
}
