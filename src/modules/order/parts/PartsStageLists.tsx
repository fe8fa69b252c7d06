/*
 * Shows a stage's orders as a list of cards, with a spinner while loading and a retry after a
 * failure. The stage's hook supplies the rows and holds the device position, which the hidden
 * location button sets and the cards receive for their distance. The stages share one list
 * component and differ in hook, card and test id.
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
import { InProcessCard, RFQCard, SuggestedCard, type PartsCardProps } from './PartsStageCards';
import type { PartsOrder } from '../PartsService';
import { useAllInProcess, useAllRFQ, useAllSuggested, type PartsListState } from './usePartsLists';

/** One stage's orders: the whole answer, no paging and no pull-to-refresh. */
function PartsList({ state, Card, testID }: { state: PartsListState; Card: ComponentType<PartsCardProps>; testID: string }) {
  // The location button stands outside the loading branch, so it mounts at once and is not
  // remounted when the rows arrive.
  const gs = useGlobalStyle();
  return (
    <View testID={testID} style={gs.container}>
      <CurrentLocationButton<LocationCoords> invisible setLocation={state.setLocation} />
      {state.isLoading ? (
        <Loading />
      ) : (
        <CustomFlatList<PartsOrder>
          data={state.data}
          renderItem={({ item }) => <Card item={item} location={state.location} />}
          failed={state.isError}
          onRetry={state.refresh}
          emptyText={strings.LIST_EMPTY_PARTS}
          ListHeaderComponent={<TransparentDivider />}
          ListFooterComponent={<TransparentDivider />}
        />
      )}
    </View>
  );
}

/**
 * The hook runs on every render of this arrow component, so calling it inside the JSX keeps to the
 * rules of hooks. Each tab has its own state, and with it its own location.
 */
export const RFQ = () => <PartsList state={useAllRFQ()} Card={RFQCard} testID="parts-rfq" />;
export const Suggested = () => <PartsList state={useAllSuggested()} Card={SuggestedCard} testID="parts-suggested" />;
export const InProcess = () => <PartsList state={useAllInProcess()} Card={InProcessCard} testID="parts-in-process" />;
