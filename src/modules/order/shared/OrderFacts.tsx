import type { ReactNode } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

import { Divider, TransparentDivider } from '../../../components/Dividers';
import { FixedSizeText } from '../../../components/FixedSizeText';
import { NestedTextThird } from '../../../components/NestedText';
import { ZoomableImage } from '../../../components/ZoomableImage';
import type { Attachment } from '../../../core/api/types';
import { strings } from '../../../core/strings';
import { vehicleLine } from './orderRules';
import type { OrderVehicle } from './orderRules';

type FactsProps = {
  order: { description?: string | null; customer_vehicle?: OrderVehicle };
  /** Rows between the vehicle and the description. */
  afterVehicle?: ReactNode;
  afterCustomer?: ReactNode;
};

/** The vehicle, the description and the customer's name; `afterCustomer` sits under the name. */
export function OrderFacts({ order, afterVehicle, afterCustomer }: FactsProps) {
  return (
    <>
      <TransparentDivider />
      <NestedTextThird firstText={strings.NEW_REQUEST_VEHICLE} secondText={vehicleLine(order)} />
      <Divider />
      {afterVehicle}
      <NestedTextThird firstText={strings.NEW_REQUEST_DESCRIPTION} secondText={order.description ?? ''} />
      <Divider />
      <NestedTextThird firstText={strings.NEW_REQUEST_CUSTOMER} secondText={order.customer_vehicle?.customer?.full_name ?? ''} />
      {afterCustomer}
      <Divider />
    </>
  );
}

/** The customer's images under their caption; nothing at all when there are none. */
export function OrderImages({ images, captionStyle }: { images?: Attachment[] | null; captionStyle: StyleProp<TextStyle> }) {
  if (!images?.length) return null;
  return (
    <>
      <FixedSizeText style={captionStyle}>{strings.NEW_REQUEST_IMAGE}</FixedSizeText>
      <TransparentDivider marginVertical={2.5} />
      <ZoomableImage images={images} />
      <Divider />
    </>
  );
}
