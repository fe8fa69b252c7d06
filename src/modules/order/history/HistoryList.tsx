/*
 * Renders a history list of any record type from the state a reader hook returns and the card it
 * is given. While isLoading is set, the list is replaced as a whole by the animation.
 * state.listProps is spread last, so a prop of the same name in it wins over the ones set here.
 */
import type { ComponentType } from 'react';
import { View } from 'react-native';

import { CustomFlatList } from '../../../components/CustomFlatList';
import { TransparentDivider } from '../../../components/Dividers';
import { Loading } from '../../../components/Loading';
import { strings } from '../../../core/strings';
import { useGlobalStyle } from '../../../core/theme/useGlobalStyle';
import type { HistoryListState } from './useHistoryLists';

/**
 * Kept outside HistoryList so its identity is stable; a component created during render would be
 * remounted each time.
 */
const Spacer = () => <TransparentDivider />;

type Props<T> = { state: HistoryListState<T>; Card: ComponentType<{ item: T }> };

/** A history list: the busy animation while any page is read, else the cards with the reader's list props. */
export function HistoryList<T>({ state, Card }: Props<T>) {
  const gs = useGlobalStyle();
  return (
    <View testID="history-list" style={gs.container}>
      {state.isLoading ? (
        <Loading />
      ) : (
        <CustomFlatList<T>
          testID="history-orders"
          data={state.data}
          renderItem={({ item }) => <Card item={item} />}
          ListHeaderComponent={Spacer}
          ListFooterComponent={Spacer}
          failed={state.isError}
          emptyText={strings.LIST_EMPTY_HISTORY}
          {...state.listProps}
        />
      )}
    </View>
  );
}
