/*
 * Draws the history menu by feeding the fixed HISTORY_ITEMS table to the list, with the Profile
 * menu's row component for the rows.
 */
import { View } from 'react-native';

import { CustomFlatList } from '../../../components/CustomFlatList';
import { useGlobalStyle } from '../../../core/theme/useGlobalStyle';
import { ProfileIndexComponent } from '../../profile/ProfileIndexComponent';
import type { ProfileIndexItem } from '../../profile/profileItems';
import { HISTORY_ITEMS } from '../shared/orderTables';

/**
 * Defined outside the component so the list receives the same function on each render.
 */
const renderItem = ({ item }: { item: ProfileIndexItem }) => <ProfileIndexComponent item={item} />;

/** The history menu: every kind, whichever services the provider registered. */
export function History() {
  const gs = useGlobalStyle();
  return (
    <View testID="screen-History" style={gs.container}>
      <CustomFlatList data={HISTORY_ITEMS} renderItem={renderItem} noDivider />
    </View>
  );
}

export default History;
