import type { ReactNode } from 'react';
import { View } from 'react-native';

import { CustomScrollView } from '../../../components/CustomScrollView';
import { Divider, TransparentDivider } from '../../../components/Dividers';
import { Loading } from '../../../components/Loading';
import { NestedTextThird } from '../../../components/NestedText';
import { strings } from '../../../core/strings';
import { useGlobalStyle } from '../../../core/theme/useGlobalStyle';
import { historyDate } from './historyRules';
import { HistoryStatus } from './HistoryStatus';
import { OrderFacts, OrderImages } from '../shared/OrderFacts';
import type { HistoryOrder } from '../OrderService';
import type { HistoryRecordState } from './useHistorySingles';
import { useOrderHistoryStyle } from './useOrderHistoryStyle';
import { useRequestStyle } from '../shared/useRequestStyle';

type FrameProps = { ready: boolean; status: unknown; statusStyle: object; children?: ReactNode };

/**
 * A history detail's frame: the busy animation until the fresh read arrives (a failed read stays
 * on it; the header's back button leaves), then the rows with the status last.
 */
export function HistoryFrame({ ready, status, statusStyle, children }: FrameProps) {
  const gs = useGlobalStyle();
  const request = useRequestStyle();
  return (
    <View testID="history-detail" style={gs.container}>
      {ready ? (
        <CustomScrollView style={{ flex: 1 }}>
          <View style={request.detail}>
            {children}
            <NestedTextThird firstText={strings.NEW_REQUEST_STATUS} secondText={<HistoryStatus status={status} style={statusStyle} />} />
            <TransparentDivider />
          </View>
        </CustomScrollView>
      ) : (
        <Loading />
      )}
    </View>
  );
}

type Props = {
  state: HistoryRecordState<HistoryOrder>;
  /** Repair and tow jobs happen at the customer's: their details show the images and the address. */
  onSite: boolean;
};

/** A repair, tow or advice history detail. */
export function HistoryDetail({ state, onSite }: Props) {
  const request = useRequestStyle();
  const styles = useOrderHistoryStyle();
  const order = state.data;
  return (
    <HistoryFrame ready={!state.isLoading && !!order} status={order?.status} statusStyle={styles.status}>
      {order ? (
        <>
          <OrderFacts order={order} />
          <NestedTextThird firstText={strings.NEW_REQUEST_DATE} secondText={historyDate(order.created_at)} />
          <Divider />
          {onSite ? (
            <>
              <OrderImages images={order.images} captionStyle={request.line} />
              <NestedTextThird firstText={strings.NEW_REQUEST_ADDRESS} secondText={order.address ?? ''} />
              <Divider />
            </>
          ) : null}
        </>
      ) : null}
    </HistoryFrame>
  );
}
