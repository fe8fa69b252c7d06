/*
 * Draws one parts order as a list card, shared by the stages. The list passes in the row and the
 * device's position; the card works out the distance itself and formats the date and the parts
 * line through the shared rules. The thin wrappers at the end only fix which detail screen the
 * view button opens.
 */
import { useMemo } from 'react';
import { View } from 'react-native';

import { TransparentDivider } from '../../../components/Dividers';
import { FixedSizeText } from '../../../components/FixedSizeText';
import { strings } from '../../../core/strings';
import type { LocationCoords } from '../../map/requestLocationPermission';
import { distanceTo, humanizeDistance } from '../shared/distance';
import { ViewButton } from '../shared/OrderCards';
import { partsDate, partsLine } from '../shared/partsRules';
import type { PartsOrder } from '../PartsService';
import { usePartsStyle } from '../shared/usePartsStyle';
import { useRequestStyle } from '../shared/useRequestStyle';

/**
 * The location is null until a position is known, and distanceTo is called with it all the same.
 */
export type PartsCardProps = { item: PartsOrder; location: LocationCoords | null };
/**
 * Limits a card to the parts detail routes, so a mistyped route name fails at compile time.
 */
type PartsDetailRoute = 'RfqSingle' | 'SuggestedSingle' | 'InProcessSingle';

const Gap = () => <TransparentDivider marginVertical={2.5} />;

function PartsCard({ item, location, route }: PartsCardProps & { route: PartsDetailRoute }) {
  const styles = useRequestStyle();
  const parts = usePartsStyle();
  // Measured again only when the position moves.
  const distance = useMemo(() => distanceTo(location, item.lat, item.lng), [location, item.lat, item.lng]);
  // The test id carries the row's id, so row 1 is parts-card-1. A missing category or description
  // becomes an empty string before it reaches the formatted line.
  return (
    <View testID={`parts-card-${item.id}`} style={styles.card}>
      <Gap />
      <View style={parts.cardHead}>
        <FixedSizeText style={styles.cardTitle}>{strings.formatString(strings.NEW_REPAIRMAN_TITLE, item.category?.title ?? '')}</FixedSizeText>
        <FixedSizeText style={parts.cardDate}>{partsDate(item.created_at)}</FixedSizeText>
      </View>
      <Gap />
      <FixedSizeText style={styles.cardLine}>{partsLine(item)}</FixedSizeText>
      <Gap />
      <FixedSizeText style={styles.cardLine}>{strings.formatString(strings.NEW_PART_DISTANCE, humanizeDistance(distance))}</FixedSizeText>
      <Gap />
      <FixedSizeText style={styles.cardLine}>{strings.formatString(strings.NEW_REPAIRMAN_DESCRIPTION, item.description ?? '')}</FixedSizeText>
      <Gap />
      <ViewButton item={item} route={route} />
      <Gap />
    </View>
  );
}

/**
 * These wrappers are defined at module level so that their identity is stable. Created during a
 * render, they would be new component types each time and React would remount the cards.
 */
export const RFQCard = (props: PartsCardProps) => <PartsCard {...props} route="RfqSingle" />;
export const SuggestedCard = (props: PartsCardProps) => <PartsCard {...props} route="SuggestedSingle" />;
export const InProcessCard = (props: PartsCardProps) => <PartsCard {...props} route="InProcessSingle" />;
