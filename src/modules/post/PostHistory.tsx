/*
 * Shows the list of one's own ads as cards. `usePostHistory` supplies the rows, the loading and
 * error flags, the list's paging props and the press handler, which is passed on to the cards.
 */
import { useCallback } from 'react';
import { View } from 'react-native';

import { CustomFlatList } from '../../components/CustomFlatList';
import { TransparentDivider } from '../../components/Dividers';
import { Loading } from '../../components/Loading';
import { strings } from '../../core/strings';
import type { OwnPost } from './PostService';
import { PostHistoryComponent } from './PostHistoryComponent';
import { usePostHistory } from './usePostHistory';
import { usePostStyle } from './usePostStyle';

const Spacer = () => <TransparentDivider />;

/** The provider's own ads. */
export default function PostHistory() {
  const { data, isLoading, isError, listProps, _onPress } = usePostHistory();
  const styles = usePostStyle();
  // Steady as long as `_onPress` is, so that the memoised cards get the same handler on a
  // re-render.
  const renderItem = useCallback(
    ({ item }: { item: OwnPost }) => <PostHistoryComponent item={item} onPress={_onPress} />,
    [_onPress],
  );
  // The spinner stands in for the list just while there are no rows; a load that runs with rows
  // present leaves them on screen.
  if (isLoading && data.length === 0) {
    return (
      <View style={styles.centred}>
        <Loading />
      </View>
    );
  }
  return (
    <View style={styles.screen}>
      <CustomFlatList<OwnPost>
        testID="post-history"
        data={data}
        renderItem={renderItem}
        ListHeaderComponent={Spacer}
        ListFooterComponent={Spacer}
        failed={isError}
        emptyText={strings.LIST_EMPTY_POSTS}
        {...listProps}
      />
    </View>
  );
}
