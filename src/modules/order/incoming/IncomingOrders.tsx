/*
 * Lays out an incoming-order list for whichever card component it is given. The query state comes
 * in as props, and one position is passed to the active card and the offered ones alike. When a
 * setter is supplied, an invisible location button is mounted to fill that position; without one,
 * the location stays at its null default.
 */
import type { ComponentType } from 'react';
import { View } from 'react-native';

import { CustomFlatList } from '../../../components/CustomFlatList';
import { TransparentDivider } from '../../../components/Dividers';
import { Loading } from '../../../components/Loading';
import { strings } from '../../../core/strings';
import { useGlobalStyle } from '../../../core/theme/useGlobalStyle';
import { CurrentLocationButton } from '../../map/CurrentLocationButton';
import type { LocationCoords } from '../../map/requestLocationPermission';
import type { IncomingList, IncomingOrder } from '../RequestsService';

type CardProps = { item: IncomingOrder; is_active?: boolean; location: LocationCoords | null };

type Props = {
  data: IncomingList;
  isLoading: boolean;
  isError?: boolean;
  refresh?: () => void;
  /**
   * The same component draws both kinds of order; is_active is set only for the one held.
   */
  Card: ComponentType<CardProps>;
  /** Repair and tow lists measure distances; the advice list takes no position. */
  location?: LocationCoords | null;
  /**
   * Takes an updater function rather than a plain value, which a useState setter accepts.
   */
  setLocation?: (update: (previous: LocationCoords | null | undefined) => LocationCoords) => void;
};

/** An incoming-order list: the order held on top, then the orders on offer. */
export function IncomingOrders({ data, isLoading, isError = false, refresh, Card, location = null, setLocation }: Props) {
  const gs = useGlobalStyle();
  // The held order sits in the list header, outside data.orders. With no offers the list itself is
  // therefore empty and can show its empty text beneath the active card; without a held order only
  // the divider remains.
  const active = data.active_order;
  return (
    <View testID="incoming-orders" style={gs.container}>
      {setLocation ? <CurrentLocationButton<LocationCoords> invisible setLocation={setLocation} /> : null}
      {isLoading ? (
        <Loading />
      ) : (
        <CustomFlatList<IncomingOrder>
          data={data.orders ?? []}
          failed={isError}
          onRetry={refresh}
          emptyText={strings.LIST_EMPTY_INCOMING}
          renderItem={({ item }) => <Card item={item} location={location} />}
          ListHeaderComponent={
            <>
              <TransparentDivider />
              {active ? (
                <>
                  <Card item={active} is_active location={location} />
                  <TransparentDivider />
                </>
              ) : null}
            </>
          }
        />
      )}
    </View>
  );
}
