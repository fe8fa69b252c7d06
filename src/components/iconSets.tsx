/*
 * Maps the set names used in icon descriptions to vector icon components. All are imported
 * statically, so a lookup needs no dynamic import.
 */
import AntDesign from '@expo/vector-icons/AntDesign';
import Entypo from '@expo/vector-icons/Entypo';
import Feather from '@expo/vector-icons/Feather';
import FontAwesome from '@expo/vector-icons/FontAwesome';
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import Octicons from '@expo/vector-icons/Octicons';
import type { ComponentType } from 'react';

/**
 * `name: never` lets sets with different glyph names share one type. The price is that callers
 * must cast the name, and the compiler cannot tell whether the chosen set has that glyph.
 */
export type VectorSet = ComponentType<{ name: never; size?: number; color?: string }>;

/** The sets an icon description may name; the phone bundle holds them all. */
export const ICON_SETS: Record<string, VectorSet> = {
  feather: Feather as unknown as VectorSet,
  ionicon: Ionicons as unknown as VectorSet,
  material: MaterialIcons as unknown as VectorSet,
  'material-community': MaterialCommunityIcons as unknown as VectorSet,
  'font-awesome': FontAwesome as unknown as VectorSet,
  antdesign: AntDesign as unknown as VectorSet,
  entypo: Entypo as unknown as VectorSet,
  octicon: Octicons as unknown as VectorSet,
};
