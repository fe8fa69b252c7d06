import { View } from 'react-native';

import { TransparentDivider } from '../../../components/Dividers';
import { FixedSizeText } from '../../../components/FixedSizeText';
import { ZoomableImage } from '../../../components/ZoomableImage';
import { strings } from '../../../core/strings';
import { numberWithCommas } from '../../../core/utils/numbers';
import { partsDate } from './partsRules';
import type { PartsSuggestion } from '../PartsService';
import { usePartsStyle } from './usePartsStyle';
import { useRequestStyle } from './useRequestStyle';

/** One vendor quote: when, what was said, the price and the pictures sent. */
export function SuggestionCard({ suggestion }: { suggestion: PartsSuggestion }) {
  const styles = usePartsStyle();
  const request = useRequestStyle();
  return (
    <View testID="suggestion-card" style={styles.suggestion}>
      <View style={styles.cardHead}>
        <FixedSizeText style={styles.suggestionTitle}>{strings.SUGGESTION_TITLE}</FixedSizeText>
        <FixedSizeText style={styles.cardDate}>{partsDate(suggestion.created_at)}</FixedSizeText>
      </View>
      <TransparentDivider marginVertical={2.5} />
      <FixedSizeText style={styles.suggestionDescription}>{suggestion.vendor_description ?? ''}</FixedSizeText>
      <TransparentDivider marginVertical={2.5} />
      <FixedSizeText style={request.line}>{`${numberWithCommas(suggestion.quote)} ${strings.CURRENCY}`}</FixedSizeText>
      {suggestion.images?.length ? (
        <>
          <TransparentDivider marginVertical={2.5} />
          <FixedSizeText style={styles.suggestionImageTitle}>{strings.SUGGESTION_IMAGE_TITLE}</FixedSizeText>
          <TransparentDivider marginVertical={2.5} />
          <ZoomableImage images={suggestion.images} />
        </>
      ) : null}
    </View>
  );
}
