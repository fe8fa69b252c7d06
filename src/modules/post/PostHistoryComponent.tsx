/*
 * Draws the card of one ad for the list and reports a press with the ad itself. The texts, the
 * corner and the veil's title come from helpers that accept the raw record, so the card does no
 * formatting of its own. The export is memoised: a card re-renders when its item, its handler or
 * the theme changes.
 */
import { memo } from 'react';
import { View } from 'react-native';

import { FixedSizeText } from '../../components/FixedSizeText';
import { PressableWithRipple } from '../../components/PressableWithRipple';
import { RemoteImage } from '../../components/RemoteImage';
import { IMAGE_URL } from '../../core/api/apiCall';
import { textOf } from '../../core/records';
import { useTheme } from '../../core/theme/theming';
import { useGlobalStyle } from '../../core/theme/useGlobalStyle';
import type { OwnPost } from './PostService';
import { postCorner, postDescriptor, postPlace, postPrice } from './postStatus';
import { usePostStyle } from './usePostStyle';

/**
 * `onPress` takes the whole ad, so one handler can serve all the cards.
 */
type Props = { item: OwnPost; onPress: (post: OwnPost) => void };

/** One own ad in the list: its texts, its picture and, once expired, a veil over it all. */
function PostHistoryCard({ item, onPress }: Props) {
  const styles = usePostStyle();
  const gs = useGlobalStyle();
  const { theme } = useTheme();
  const { colors } = theme;
  // The corner holds either a status or another text, such as the age; its `kind` decides between
  // bold in the primary colour and small light type.
  const corner = postCorner(item);
  const image = IMAGE_URL(item.feature_image);
  // The veil needs a strict `true`, so a null or missing `is_expired` counts as not expired. It
  // comes last to lie above the texts and the picture, and `pointerEvents="none"` lets a press
  // through to the card, so an expired ad can still be opened.
  return (
    <PressableWithRipple
      testID={`post-card-${item.id}`}
      accessibilityRole="button"
      style={styles.card}
      onPress={() => onPress(item)}
    >
      <View style={styles.cardColumn}>
        <FixedSizeText style={gs.h2LeftBold} numberOfLines={1} adjustsFontSizeToFit>
          {textOf(item.title)}
        </FixedSizeText>
        <FixedSizeText style={gs.h3LeftLight} numberOfLines={1}>
          {textOf(item.category?.title)}
        </FixedSizeText>
        <FixedSizeText style={gs.h3LeftLight} numberOfLines={1}>
          {postPlace(item.city)}
        </FixedSizeText>
        <View style={styles.priceRow}>
          <FixedSizeText testID="post-card-price" style={[gs.h3LeftBold, { color: colors.primary500 }]}>
            {postPrice(item.price)}
          </FixedSizeText>
          <FixedSizeText
            testID="post-card-corner"
            style={corner.kind === 'status' ? [gs.h3LeftBold, { color: colors.primary500 }] : gs.h4LightLeft}
          >
            {corner.text}
          </FixedSizeText>
        </View>
      </View>
      <RemoteImage testID={`post-card-image-${item.id}`} source={image} style={styles.cardImage} contentFit="cover" />
      {item.is_expired === true ? (
        <View testID="post-card-expired" style={styles.overlay} pointerEvents="none">
          <FixedSizeText style={[gs.h1Bold, { color: colors.error500 }]}>{postDescriptor(item)?.title}</FixedSizeText>
        </View>
      ) : null}
    </PressableWithRipple>
  );
}

/**
 * The comparison is shallow: an ad changed in place would keep its old card, so a changed ad must
 * come as a new object.
 */
export const PostHistoryComponent = memo(PostHistoryCard);
export default PostHistoryComponent;
