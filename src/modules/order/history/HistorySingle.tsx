/*
 * Shows a parts order's history detail inside the frame it shares with the other kinds. The order
 * comes from useHistorySingle, and the rows are built once it is there. OrderFacts takes the parts
 * line through its afterVehicle slot, so that line sits among the common facts.
 */
import { Divider } from '../../../components/Dividers';
import { NestedTextThird } from '../../../components/NestedText';
import { strings } from '../../../core/strings';
import { HistoryFrame } from './HistoryDetail';
import { OrderFacts, OrderImages } from '../shared/OrderFacts';
import { partsLine, shownSuggestion } from '../shared/partsRules';
import { SuggestionCard } from '../shared/SuggestionCard';
import { useHistorySingle } from './useHistorySingles';
import { usePartsStyle } from '../shared/usePartsStyle';
import { useRequestStyle } from '../shared/useRequestStyle';

/** A finished parts order: what was asked, where, the quote it was sold on and its status; no date. */
export function HistorySingle() {
  const request = useRequestStyle();
  const parts = usePartsStyle();
  const { data: order, isLoading } = useHistorySingle();
  // Runs before the order check below, so also on renders where the order has not arrived. The
  // tests show its choice: the accepted quote if there is one, else the first; without either, a
  // divider closes the rows instead of the card.
  const suggestion = shownSuggestion(order);
  return (
    <HistoryFrame ready={!isLoading && !!order} status={order?.status} statusStyle={request.cardTitle}>
      {order ? (
        <>
          <OrderFacts
            order={order}
            afterVehicle={
              <>
                <NestedTextThird firstText={strings.NEW_REQUEST_PARTS} secondText={partsLine(order)} />
                <Divider />
              </>
            }
          />
          <OrderImages images={order.images} captionStyle={parts.suggestionDescription} />
          <NestedTextThird firstText={strings.NEW_REQUEST_ADDRESS} secondText={order.address ?? ''} />
          {suggestion ? <SuggestionCard suggestion={suggestion} /> : <Divider />}
        </>
      ) : null}
    </HistoryFrame>
  );
}

export default HistorySingle;
