/*
 * Shows a repair or tow order's detail and switches its parts by order status. Everything dynamic
 * comes from the state passed in: the order, the distance, the typed code and the submit action.
 * The invisible location button is mounted outside the loading branch, so it can hand a position
 * to state.setLocation while the order is still being read. The code entry sits beside the scroll
 * view instead of inside it, so it does not scroll away with the facts.
 */
import type { ComponentType } from 'react';
import { View } from 'react-native';

import { CustomScrollView } from '../../components/CustomScrollView';
import { Divider, TransparentDivider } from '../../components/Dividers';
import { FixedSizeText } from '../../components/FixedSizeText';
import { Input } from '../../components/input/Input';
import { Loading } from '../../components/Loading';
import { NestedTextThird } from '../../components/NestedText';
import { ZoomableImage } from '../../components/ZoomableImage';
import { toCoordinate } from '../../core/addressRules';
import type { RouteValue } from '../../core/api/apiRoutes';
import { strings } from '../../core/strings';
import { useGlobalStyle } from '../../core/theme/useGlobalStyle';
import { CurrentLocationButton } from '../map/CurrentLocationButton';
import { LocationPin, PIN_HEIGHT, PIN_WIDTH } from '../map/LocationPin';
import { MapView, Marker } from '../map/MapView';
import type { LocationCoords } from '../map/requestLocationPermission';
import { CustomerCall, DirectionButton } from './contact';
import { humanizeDistance } from './distance';
import { OrderFacts } from './OrderFacts';
import { isBeforeStart, isOngoing } from './orderStatus';
import type { IncomingOrder } from './RequestsService';
import type { StartableOrderState } from './useIncomingSingle';
import { useRequestStyle } from './useRequestStyle';

/**
 * The visible extent of the map in degrees, used for both directions; 0.075 degrees of latitude is
 * roughly 8 km.
 */
const SPAN = 0.075;
/**
 * Fractions of the pin's own size: half its width and its full height, so the bottom centre of the
 * drawing marks the position rather than its middle.
 */
const PIN_ANCHOR = { x: 0.5, y: 1 };

/**
 * The order's lat and lng may be numbers, text or null. The map and marker take the converted
 * numbers, while the direction button is given the values as they came.
 */
function OrderMap({ order }: { order: IncomingOrder }) {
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

/**
 * The typed code lives in the state, not here, so _onSubmit works on the same value the field
 * shows. One flag, isVerifying, both shows the field as busy and disables its button, which keeps
 * a second press from sending the code again while the first is under way. The limit of 6 stops
 * longer input at the field.
 */
function CodeEntry({ state }: { state: StartableOrderState }) {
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
        value={state.code}
        setValue={state.setCode}
        buttonTitle={strings.NEW_REQUEST_CODE_SUBMIT}
        onPress={state._onSubmit}
        loading={state.isVerifying}
        buttonDisabled={state.isVerifying}
      />
      <TransparentDivider />
    </View>
  );
}

/**
 * Complete is passed in as a component because repair and tow jobs finish through different
 * requests; it receives just the order's id.
 */
type Props = { state: StartableOrderState; Complete: ComponentType<{ id: RouteValue }> };

/** A repair or tow detail: the facts; the code entry before the start; contact and finish once started. */
export function ServiceOrderDetail({ state, Complete }: Props) {
  const gs = useGlobalStyle();
  const styles = useRequestStyle();
  const order = state.data;
  // Decides the customer's phone line and the block with map, call and finish. The code entry has
  // its own test, isBeforeStart, so a status that satisfies neither shows the plain facts alone.
  // The optional access is needed because this runs before the loading check below.
  const ongoing = isOngoing(order?.status);
  // May be missing even on a loaded order; the phone line then shows its label with empty text.
  const customer = order?.customer_vehicle?.customer;
  return (
    <View testID="order-detail" style={gs.container}>
      <CurrentLocationButton<LocationCoords> invisible setLocation={state.setLocation} />
      {state.isLoading || !order ? (
        <Loading />
      ) : (
        <>
          <CustomScrollView style={{ flex: 1 }}>
            <View style={styles.detail}>
              <OrderFacts
                order={order}
                afterCustomer={
                  ongoing ? (
                    <FixedSizeText style={styles.line}>
                      {strings.formatString(strings.COMMON_CUSTOMER_PHONE, customer?.mobile_number ?? '')}
                    </FixedSizeText>
                  ) : null
                }
              />
              {order.images?.length ? (
                <>
                  <FixedSizeText style={styles.line}>{strings.NEW_REQUEST_IMAGE}</FixedSizeText>
                  <TransparentDivider marginVertical={2.5} />
                  <ZoomableImage images={order.images} />
                  <Divider />
                </>
              ) : null}
              <NestedTextThird firstText={strings.NEW_REQUEST_ADDRESS} secondText={order.address ?? ''} />
              <FixedSizeText style={styles.line}>
                {strings.formatString(strings.NEW_REPAIRMAN_DISTANCE, humanizeDistance(state.distance))}
              </FixedSizeText>
              {ongoing ? (
                <>
                  <OrderMap order={order} />
                  <TransparentDivider />
                  <CustomerCall data={customer} />
                  <TransparentDivider />
                  <Complete id={order.id} />
                  <TransparentDivider />
                </>
              ) : null}
            </View>
          </CustomScrollView>
          {isBeforeStart(order.status) ? <CodeEntry state={state} /> : null}
        </>
      )}
    </View>
  );
}
