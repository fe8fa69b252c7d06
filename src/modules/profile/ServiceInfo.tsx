import { View } from 'react-native';
import { CustomFlatList } from '../../components/CustomFlatList';
import { Loading } from '../../components/Loading';
import { useGlobalStyle } from '../../core/theme/useGlobalStyle';
import { useServiceInfo } from './useServiceInfo';
import type { ProfileIndexItem } from './profileItems';
import { ProfileIndexComponent } from './ProfileIndexComponent';

const renderItem = ({ item }: { item: ProfileIndexItem }) => <ProfileIndexComponent item={item} />;

/** The services the provider registered, each opening its edit form. */
export default function ServiceInfo() {
  const global = useGlobalStyle();
  const { items, isLoading } = useServiceInfo();
  return (
    <View testID="screen-ServiceInfo" style={global.container}>
      {isLoading ? <Loading /> : <CustomFlatList data={items} renderItem={renderItem} noDivider />}
    </View>
  );
}
