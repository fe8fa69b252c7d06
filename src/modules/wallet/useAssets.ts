/*
 * Pairs each wallet picture with its light and dark component under one shared name, so a screen
 * asks for a picture without knowing the mode.
 */
import { useTheme } from '../../core/theme/theming';
import * as icons from './assets/img/WalletIcons';
import * as pictures from './assets/img/WalletPlaceholders';

const LIGHT = {
  TransactionsIcon: icons.TransactionsIconLight,
  ChargeIcon: icons.ChargeIconLight,
  WithdrawIcon: icons.WithdrawIconLight,
  CreditIcon: icons.CreditIconLight,
  WalletPlaceholder: pictures.WalletPlaceholderLight,
  ChargePlaceholder: pictures.ChargePlaceholderLight,
  WithdrawPlaceholder: pictures.WithdrawPlaceholderLight,
};

/**
 * Typed by the light set, so a picture missing here fails to compile.
 */
const DARK: typeof LIGHT = {
  TransactionsIcon: icons.TransactionsIconDark,
  ChargeIcon: icons.ChargeIconDark,
  WithdrawIcon: icons.WithdrawIconDark,
  CreditIcon: icons.CreditIconDark,
  WalletPlaceholder: pictures.WalletPlaceholderDark,
  ChargePlaceholder: pictures.ChargePlaceholderDark,
  WithdrawPlaceholder: pictures.WithdrawPlaceholderDark,
};

export type WalletAssets = typeof LIGHT;

/** The wallet's pictures in the current colour mode. */
export function useAssets(): WalletAssets {
  const { theme } = useTheme();
  // Both sets are module constants, so the result keeps its identity while the mode stays.
  return theme.mode === 'dark' ? DARK : LIGHT;
}
