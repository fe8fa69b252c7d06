/*
 * Draws one finished order from a read state that its caller passes in; nothing is fetched here.
 * While the read is loading or has no order, only the busy animation shows. After that the rows
 * run from the shared OrderFacts through the date to the status, with images and address between
 * them when onSite is set. The order's own kind is not looked at, so the caller's flag alone
 * decides about those two blocks.
 */
import { View } from 'react-native';

import { CustomScrollView } from '../../components/CustomScrollView';
import { Divider, TransparentDivider } from '../../components/Dividers';
import { FixedSizeText } from '../../components/FixedSizeText';
import { Loading } from '../../components/Loading';
import { NestedTextThird } from '../../components/NestedText';
import { ZoomableImage } from '../../components/ZoomableImage';
import { strings } from '../../core/strings';
import { useGlobalStyle } from '../../core/theme/useGlobalStyle';
import { historyDate } from './historyRules';
import { HistoryStatus } from './HistoryStatus';
import { OrderFacts } from './OrderFacts';
import type { HistoryOrder } from './OrderService';
import type { HistoryRecordState } from './useHistorySingles';
import { useOrderHistoryStyle } from './useOrderHistoryStyle';
import { useRequestStyle } from './useRequestStyle';

type Props = {
  state: HistoryRecordState<HistoryOrder>;
  /** Repair and tow jobs happen at the customer's: their details show the images and the address. */
  onSite: boolean;
};

/** A repair, tow or advice history detail: the fresh read's rows, the status last. */
export function HistoryDetail({ state, onSite }: Props) {
  const gs = useGlobalStyle();
  const requestStyles = useRequestStyle();
  const styles = useOrderHistoryStyle();
  // Empty until the read delivers, so the guard below tests it as well as isLoading; past that
  // guard the order is known to exist.
  const order = state.data;
  // A failed read stays on the busy animation; the header's back button leaves.
  if (state.isLoading || !order) {
    return (
      <View testID="history-detail" style={gs.container}>
        <Loading />
      </View>
    );
  }
  // The image block needs at least one image: an empty or absent list gives 0 or undefined, and
  // the ternary turns both into null, since a bare 0 outside a text element is an error in React
  // Native.
  return (
    <View testID="history-detail" style={gs.container}>
      <CustomScrollView style={{ flex: 1 }}>
        <View style={requestStyles.detail}>
          <OrderFacts order={order} />
          <NestedTextThird firstText={strings.NEW_REQUEST_DATE} secondText={historyDate(order.created_at)} />
          <Divider />
          {onSite && order.images?.length ? (
            <>
              <FixedSizeText style={requestStyles.line}>{strings.NEW_REQUEST_IMAGE}</FixedSizeText>
              <TransparentDivider marginVertical={2.5} />
              <ZoomableImage images={order.images} />
              <Divider />
            </>
          ) : null}
          {onSite ? (
            <>
              <NestedTextThird firstText={strings.NEW_REQUEST_ADDRESS} secondText={order.address ?? ''} />
              <Divider />
            </>
          ) : null}
          <NestedTextThird
            firstText={strings.NEW_REQUEST_STATUS}
            secondText={<HistoryStatus status={order.status} style={styles.status} />}
          />
          <TransparentDivider />
        </View>
      </CustomScrollView>
    </View>
  );
}
