/*
 * Draws the detail screens of a parts order by stage. A screen calls its own hook, which reads the
 * order and holds the location, then passes that state to one shared frame for the distance and
 * the parts line. The screens differ in body and footer, which are chosen from the order's status
 * and the detail's flags. Writes start in the quote sheet or the code entry, not here.
 */
import type { ReactNode } from 'react';

import { Divider } from '../../../components/Dividers';
import { NestedTextThird } from '../../../components/NestedText';
import { strings } from '../../../core/strings';
import { PartsComplete } from '../shared/CompleteButton';
import { humanizeDistance } from '../shared/distance';
import { isOngoing } from '../shared/orderStatus';
import { partsLine, shownSuggestion } from '../shared/partsRules';
import { RFQQuote } from './RFQQuote';
import { CodeEntry, OrderDetailFrame, UnderWay } from '../shared/ServiceOrderDetail';
import { SuggestionCard } from '../shared/SuggestionCard';
import { useInProcessSingle, useRFQSingle, useSuggestedSingle, type PartsSingleState } from './usePartsSingle';

function PartsDetail({ state, children, footer }: { state: PartsSingleState; children?: ReactNode; footer?: ReactNode }) {
  return (
    <OrderDetailFrame
      order={state.order}
      isLoading={state.isLoading}
      setLocation={state.setLocation}
      distanceLine={strings.formatString(strings.NEW_PART_DISTANCE, humanizeDistance(state.distance))}
      afterVehicle={
        <>
          <NestedTextThird firstText={strings.NEW_REQUEST_PARTS} secondText={partsLine(state.order)} />
          <Divider />
        </>
      }
      footer={footer}
    >
      {children}
    </OrderDetailFrame>
  );
}

function Suggestion({ state }: { state: PartsSingleState }) {
  // The flag is checked first, so a suggestion present on the order stays hidden when
  // has_suggestion is false. While the detail is loading the chain yields undefined and nothing is
  // drawn.
  const suggestion = state.detail?.has_suggestion ? shownSuggestion(state.order) : undefined;
  return suggestion ? <SuggestionCard suggestion={suggestion} /> : null;
}

/** A request awaiting quotes; the quote button shows whenever it has loaded. */
export function RfqSingle() {
  const state = useRFQSingle();
  // The sheet gets the loaded order's own id, which may differ from the id of the list row, so the
  // button has to wait for the order.
  return <PartsDetail state={state} footer={state.order ? <RFQQuote id={state.order.id} /> : null} />;
}

/** A quoted order: the code entry until the quote is accepted; the quote whatever the status. */
export function SuggestedSingle() {
  const state = useSuggestedSingle();
  // Null until the detail has loaded, which is why the status check below tests the order first.
  const order = state.order;
  return (
    <PartsDetail
      state={state}
      footer={
        state.detail && !state.detail.is_accepted ? (
          <CodeEntry code={state.code} setCode={state.setCode} onSubmit={state._onSubmit} busy={state.isVerifying} />
        ) : null
      }
    >
      {order && isOngoing(order.status) ? <UnderWay order={order} Complete={PartsComplete} /> : null}
      <Suggestion state={state} />
    </PartsDetail>
  );
}

/** An order in delivery: the quote, the map, the call and the delivery, only while under way. */
export function InProcessSingle() {
  const state = useInProcessSingle();
  const order = state.order;
  return (
    <PartsDetail state={state}>
      {order && isOngoing(order.status) ? (
        <>
          <Suggestion state={state} />
          <UnderWay order={order} Complete={PartsComplete} />
        </>
      ) : null}
    </PartsDetail>
  );
}
