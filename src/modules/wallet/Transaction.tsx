/*
 * Shows the transaction list, with paging and refresh state supplied by useTransactions.
 */
import { View } from 'react-native';
import { CustomFlatList } from '../../components/CustomFlatList';
import { TransparentDivider } from '../../components/Dividers';
import { Loading } from '../../components/Loading';
import { strings } from '../../core/strings';
import { TransactionListComponent } from './TransactionListComponent';
import { useTransactions } from './useTransactions';
import type { Turnover } from './WalletService';
import { useWalletStyle } from './useWalletStyle';

/**
 * Kept outside the component, like the spacer below, so the list gets the same reference on each
 * render and does not see a changed prop.
 */
const renderItem = ({ item }: { item: Turnover }) => <TransactionListComponent item={item} />;
const spacer = <TransparentDivider />;

/** The wallet's transactions, newest first as the backend sends them. */
export default function Transaction() {
  const styles = useWalletStyle();
  const { data, isLoading, isError, listProps } = useTransactions();
  // The loader takes the whole page only while there are no rows; a later load keeps the held rows
  // on screen. A failure goes to the list as `failed`, apart from the empty text. listProps is
  // spread last, so it wins over a prop of the same name.
  return (
    <View testID="screen-Transaction" style={styles.shadePage}>
      {isLoading && data.length === 0 ? (
        <Loading />
      ) : (
        <CustomFlatList<Turnover>
          data={data}
          renderItem={renderItem}
          keyname="TRANSACTION"
          ListHeaderComponent={spacer}
          ListFooterComponent={spacer}
          failed={isError}
          emptyText={strings.LIST_EMPTY_TRANSACTIONS}
          {...listProps}
        />
      )}
    </View>
  );
}
