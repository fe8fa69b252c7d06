/*
 * Shows the loading animation until useActiveCategories has its items, then hands them to a
 * divider-less list that draws each one with the profile index row.
 */
import { View } from 'react-native';

import { CustomFlatList } from '../../components/CustomFlatList';
import { Loading } from '../../components/Loading';
import { useGlobalStyle } from '../../core/theme/useGlobalStyle';
import { ProfileIndexComponent } from '../profile/ProfileIndexComponent';
import type { ProfileIndexItem } from '../profile/profileItems';
import { useActiveCategories } from './useActiveCategories';

/**
 * Defined outside the component, so the list gets the same function on every render.
 */
const renderItem = ({ item }: { item: ProfileIndexItem }) => <ProfileIndexComponent item={item} />;

/** The Orders tab's first screen: one row per registered kind, in any state, opening its incoming list. */
export function ActiveCategories() {
  const gs = useGlobalStyle();
  const { items, isLoading } = useActiveCategories();
  return (
    <View testID="screen-ActiveCategories" style={gs.container}>
      {isLoading ? <Loading /> : <CustomFlatList data={items} renderItem={renderItem} noDivider />}
    </View>
  );
}

export default ActiveCategories;
