import { lazy, Suspense, type ComponentType } from 'react';
import { View } from 'react-native';

export type VectorSet = ComponentType<{ name: never; size?: number; color?: string }>;

type SetModule = { default: unknown };

// In the browser each set (its glyph table and its font) loads when an icon of it is first
// drawn; until then the icon's square stands empty.
function onDemand(load: () => Promise<SetModule>): VectorSet {
  const Set = lazy(() => load() as Promise<{ default: VectorSet }>);
  return function IconOnDemand(props) {
    const side = props.size ?? 12;
    return (
      <Suspense fallback={<View style={{ width: side, height: side }} />}>
        <Set {...props} />
      </Suspense>
    );
  };
}

/** The sets an icon description may name. */
export const ICON_SETS: Record<string, VectorSet> = {
  feather: onDemand(() => import('@expo/vector-icons/Feather')),
  ionicon: onDemand(() => import('@expo/vector-icons/Ionicons')),
  material: onDemand(() => import('@expo/vector-icons/MaterialIcons')),
  'material-community': onDemand(() => import('@expo/vector-icons/MaterialCommunityIcons')),
  'font-awesome': onDemand(() => import('@expo/vector-icons/FontAwesome')),
  antdesign: onDemand(() => import('@expo/vector-icons/AntDesign')),
  entypo: onDemand(() => import('@expo/vector-icons/Entypo')),
  octicon: onDemand(() => import('@expo/vector-icons/Octicons')),
};
