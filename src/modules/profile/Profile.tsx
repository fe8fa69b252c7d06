/*
 * Lays the tab out as a single list: the provider's card is its header, the sign-out row its
 * footer, and the fixed menu items the rows between, so all three scroll together.
 */
import { View } from 'react-native';
import { CustomFlatList } from '../../components/CustomFlatList';
import { useGlobalStyle } from '../../core/theme/useGlobalStyle';
import { LogoutButton } from './LogoutButton';
import { PROFILE_ITEMS, type ProfileIndexItem } from './profileItems';
import { ProfileIndexComponent } from './ProfileIndexComponent';
import { ProfileUserInfo } from './ProfileUserInfo';

/**
 * Kept outside the component so the list gets the same function on every render.
 */
const renderItem = ({ item }: { item: ProfileIndexItem }) => <ProfileIndexComponent item={item} />;

/** The Profile tab: the provider's card, the menu and the sign-out row. */
export default function Profile() {
  const global = useGlobalStyle();
  return (
    <View testID="screen-Profile" style={global.container}>
      <CustomFlatList
        data={PROFILE_ITEMS}
        renderItem={renderItem}
        noDivider
        ListHeaderComponent={ProfileUserInfo}
        ListFooterComponent={LogoutButton}
      />
    </View>
  );
}
