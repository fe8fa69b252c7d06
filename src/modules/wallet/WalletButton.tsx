/*
 * Draws a pressable tile that navigates by itself, so the parent passes a route name instead of a
 * press handler.
 */
import { useNavigation } from '@react-navigation/native';
import type { ComponentType } from 'react';
import { Pressable } from 'react-native';
import { FixedSizeText } from '../../components/FixedSizeText';
import type { WalletParamList } from './walletRoutes';
import { useWalletStyle } from './useWalletStyle';

export type WalletButtonProps = {
  Icon: ComponentType<{ size?: number }>;
  title: string;
  /**
   * Limited to the wallet's own routes, so a misspelt name fails to compile. It also forms the
   * test id: "Charge" gives "wallet-tile-Charge".
   */
  route: keyof WalletParamList;
  is_red?: boolean;
  /**
   * Blocks the press and is also announced to screen readers through accessibilityState.
   */
  disabled?: boolean;
};

/** A wallet tile: its picture above its title; opens its route without parameters. */
export function WalletButton({ Icon, title, route, is_red = false, disabled = false }: WalletButtonProps) {
  const styles = useWalletStyle({ is_red });
  const navigation = useNavigation();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      disabled={disabled}
      testID={`wallet-tile-${route}`}
      style={styles.tile}
      onPress={() => navigation.navigate(route)}
    >
      <Icon size={44} />
      <FixedSizeText style={styles.tileTitle}>{title}</FixedSizeText>
    </Pressable>
  );
}
