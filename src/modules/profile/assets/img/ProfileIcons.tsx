/*
 * Builds the menu's icons from the Feather font, each a component that takes just a size and a
 * colour, so rows can draw one without knowing its glyph.
 */
import Feather from '@expo/vector-icons/Feather';
import type { ComponentProps } from 'react';

/** A menu icon: drawn at `size`, tinted `color`. */
export type MenuIcon = (props: { size: number; color: string }) => React.ReactElement;

/**
 * Taken from Feather's own props, so an unknown glyph name fails type checking.
 */
type GlyphName = ComponentProps<typeof Feather>['name'];

/**
 * Called once per icon at module load, which keeps each component's identity stable between
 * renders.
 */
const glyph = (name: GlyphName): MenuIcon =>
  function Glyph({ size, color }) {
    return <Feather name={name} size={size} color={color} />;
  };

export const UserInfoIcon = glyph('user');
export const ServicesIcon = glyph('clock');
export const WalletIcon = glyph('credit-card');
export const TermsIcon = glyph('file-text');
export const AboutUsIcon = glyph('info');
export const ExitIcon = glyph('log-out');
export const ExitBigIcon = glyph('log-out');
export const RepairIcon = glyph('tool');
export const PartIcon = glyph('settings');
export const TowTruckIcon = glyph('truck');
export const ConsultIcon = glyph('message-circle');
