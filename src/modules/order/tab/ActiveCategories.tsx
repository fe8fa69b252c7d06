import { View } from 'react-native';

import { useGlobalStyle } from '../../../core/theme/useGlobalStyle';
import { ServiceRows } from '../../profile/ServiceRows';
import { useActiveCategories } from './useActiveCategories';

/** The Orders tab's first screen: one row per registered kind, in any state, opening its incoming list. */
export function ActiveCategories() {
  const gs = useGlobalStyle();
  return (
    <View testID="screen-ActiveCategories" style={gs.container}>
      <ServiceRows {...useActiveCategories()} />
    </View>
  );
}

export default ActiveCategories;
