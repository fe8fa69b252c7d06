/*
 * Lays out the rows that open an order's detail, each closed by a divider, as a fragment for the
 * caller's own container.
 */
import type { ReactNode } from 'react';

import { Divider, TransparentDivider } from '../../components/Dividers';
import { NestedTextThird } from '../../components/NestedText';
import { strings } from '../../core/strings';
import { vehicleLine } from './incoming';
import type { IncomingOrder } from './RequestsService';

/** The vehicle, the description and the customer's name; `afterCustomer` sits under the name. */
export function OrderFacts({ order, afterCustomer }: { order: IncomingOrder; afterCustomer?: ReactNode }) {
  // A missing description, vehicle or customer name becomes an empty string, so its row stays in
  // place. The afterCustomer slot comes before the last divider and so belongs to the customer's
  // block.
  return (
    <>
      <TransparentDivider />
      <NestedTextThird firstText={strings.NEW_REQUEST_VEHICLE} secondText={vehicleLine(order)} />
      <Divider />
      <NestedTextThird firstText={strings.NEW_REQUEST_DESCRIPTION} secondText={order.description ?? ''} />
      <Divider />
      <NestedTextThird firstText={strings.NEW_REQUEST_CUSTOMER} secondText={order.customer_vehicle?.customer?.full_name ?? ''} />
      {afterCustomer}
      <Divider />
    </>
  );
}
