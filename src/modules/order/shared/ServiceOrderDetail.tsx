import type { ComponentType, ReactNode } from 'react';
import { View } from 'react-native';

import { CustomScrollView } from '../../../components/CustomScrollView';
import { TransparentDivider } from '../../../components/Dividers';
import { FixedSizeText } from '../../../components/FixedSizeText';
import { Input } from '../../../components/input/Input';
import { Loading } from '../../../components/Loading';
import { NestedTextThird } from '../../../components/NestedText';
import { toCoordinate } from '../../../core/addressRules';
import type { RouteValue } from '../../../core/api/apiRoutes';
import type { Attachment } from '../../../core/api/types';
import { strings } from '../../../core/strings';
import { useGlobalStyle } from '../../../core/theme/useGlobalStyle';
import { CurrentLocationButton } from '../../map/CurrentLocationButton';
import { LocationPin, PIN_HEIGHT, PIN_WIDTH } from '../../map/LocationPin';
import { MapView, Marker } from '../../map/MapView';
import type { LocationCoords } from '../../map/requestLocationPermission';
import { CustomerCall, DirectionButton } from './contact';
import { humanizeDistance } from './distance';
import type { OrderVehicle } from './orderRules';
import { OrderFacts, OrderImages } from './OrderFacts';
import { isBeforeStart, isOngoing } from './orderStatus';
import type { StartableOrderState } from '../incoming/useIncomingSingle';
import { useRequestStyle } from './useRequestStyle';

const SPAN = 0.075;
const PIN_ANCHOR = { x: 0.5, y: 1 };

/** What every order detail draws of its record. */
export type DetailOrder = {
  id: RouteValue;
  status?: unknown;
  lat?: unknown;
  lng?: unknown;
  address?: string | null;
  description?: string | null;
  images?: Attachment[] | null;
  customer_vehicle?: OrderVehicle;
};

function OrderMap({ order }: { order: DetailOrder }) {
  const styles = useRequestStyle();
  const latitude = toCoordinate(order.lat);
  const longitude = toCoordinate(order.lng);
  // A map cannot centre on no position; directions would open nothing either.
  if (latitude === null || longitude === null) return null;
  return (
    <View testID="order-map" style={styles.map}>
      <MapView
        style={{ width: '100%', height: '100%' }}
        region={{ latitude, longitude, latitudeDelta: SPAN, longitudeDelta: SPAN }}
      >
        <Marker testID="order-pin" coordinate={{ latitude, longitude }} anchor={PIN_ANCHOR}>
          <LocationPin width={PIN_WIDTH} height={PIN_HEIGHT} />
        </Marker>
      </MapView>
      <DirectionButton latitude={order.lat} longitude={order.lng} title={order.customer_vehicle?.customer?.full_name ?? ''} />
    </View>
  );
}

/** The block of an order under way: the map with directions, the call and the finish. */
export function UnderWay({ order, Complete }: { order: DetailOrder; Complete: ComponentType<{ id: RouteValue }> }) {
  return (
    <>
      <OrderMap order={order} />
      <TransparentDivider />
      <CustomerCall data={order.customer_vehicle?.customer} />
      <TransparentDivider />
      <Complete id={order.id} />
      <TransparentDivider />
    </>
  );
}

type CodeEntryProps = { code: string; setCode: (code: string) => void; onSubmit: () => unknown; busy: boolean };

/** The customer's code under the detail, with its send button. */
export function CodeEntry({ code, setCode, onSubmit, busy }: CodeEntryProps) {
  const styles = useRequestStyle();
  return (
    <View testID="order-code-entry" style={styles.fixedBottom}>
      <TransparentDivider />
      <Input
        type="button"
        testID="order-code"
        title={strings.NEW_REQUEST_CODE_TITLE}
        inputTitleStyle={styles.codeTitle}
        keyboard="phone-pad"
        maxLength={6}
        value={code}
        setValue={setCode}
        buttonTitle={strings.NEW_REQUEST_CODE_SUBMIT}
        onPress={onSubmit}
        loading={busy}
        buttonDisabled={busy}
      />
      <TransparentDivider />
    </View>
  );
}

type FrameProps = {
  order: DetailOrder | null;
  isLoading: boolean;
  setLocation: (update: (previous: LocationCoords | null | undefined) => LocationCoords) => void;
  /** The distance line under the address, in the detail's own words. */
  distanceLine: string;
  /** Rows between the vehicle and the description. */
  afterVehicle?: ReactNode;
  /** What follows the address inside the scroll view. */
  children?: ReactNode;
  /** What stands under the scroll view. */
  footer?: ReactNode;
};

/**
 * An order detail: one position fix, the loading animation until the record is in, then the
 * facts, the customer's phone while under way, the pictures, the address and the distance.
 */
export function OrderDetailFrame({ order, isLoading, setLocation, distanceLine, afterVehicle, children, footer }: FrameProps) {
  const gs = useGlobalStyle();
  const styles = useRequestStyle();
  const customer = order?.customer_vehicle?.customer;
  return (
    <View testID="order-detail" style={gs.container}>
      <CurrentLocationButton<LocationCoords> invisible setLocation={setLocation} />
      {isLoading || !order ? (
        <Loading />
      ) : (
        <>
          <CustomScrollView style={{ flex: 1 }}>
            <View style={styles.detail}>
              <OrderFacts
                order={order}
                afterVehicle={afterVehicle}
                afterCustomer={
                  isOngoing(order.status) ? (
                    <FixedSizeText style={styles.line}>
                      {strings.formatString(strings.COMMON_CUSTOMER_PHONE, customer?.mobile_number ?? '')}
                    </FixedSizeText>
                  ) : null
                }
              />
              <OrderImages images={order.images} captionStyle={styles.line} />
              <NestedTextThird firstText={strings.NEW_REQUEST_ADDRESS} secondText={order.address ?? ''} />
              <FixedSizeText style={styles.line}>{distanceLine}</FixedSizeText>
              {children}
            </View>
          </CustomScrollView>
          {footer}
        </>
      )}
    </View>
  );
}

type Props = { state: StartableOrderState; Complete: ComponentType<{ id: RouteValue }> };

/** A repair or tow detail: the facts; the code entry before the start; contact and finish once started. */
export function ServiceOrderDetail({ state, Complete }: Props) {
  const order = state.data;
  return (
    <OrderDetailFrame
      order={order}
      isLoading={state.isLoading}
      setLocation={state.setLocation}
      distanceLine={strings.formatString(strings.NEW_REPAIRMAN_DISTANCE, humanizeDistance(state.distance))}
      footer={
        order && isBeforeStart(order.status) ? (
          <CodeEntry code={state.code} setCode={state.setCode} onSubmit={state._onSubmit} busy={state.isVerifying} />
        ) : null
      }
    >
      {order && isOngoing(order.status) ? <UnderWay order={order} Complete={Complete} /> : null}
    </OrderDetailFrame>
  );
}
