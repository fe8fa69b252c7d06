/*
 * Shows a route's images as full-width pages in a sheet at the bottom of the screen. The list
 * comes from the route data; anything but an array counts as empty and brings up a message with a
 * close button. The pager stays mounted in both cases, with no pages when the list is empty.
 * Pressing the area above the sheet goes back, as the close button does.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { Pressable, View, type ListRenderItem } from 'react-native';
import { FlatList } from 'react-native-gesture-handler';
import { IMAGE_URL } from '../core/api/apiCall';
import type { Attachment } from '../core/api/types';
import { res } from '../core/sizes';
import { strings } from '../core/strings';
import { useGlobalStyle } from '../core/theme/useGlobalStyle';
import { useRouteData } from '../navigation/routeData';
import { OutlineButton } from './Buttons';
import { TransparentDivider } from './Dividers';
import { FallbackGlyph } from './FallbackGlyph';
import { FixedSizeText } from './FixedSizeText';
import { RemoteImage } from './RemoteImage';
import { MAX_SCALE, MIN_SCALE, PinchZoom } from './ZoomScreen.pinch';
import { useZoomStyle } from './ZoomScreen.styles';

export { useZoomStyle } from './ZoomScreen.styles';

/**
 * The pager's width and its item layout both use this, and it must agree with the width in the
 * page style, or the computed offsets drift from the drawn pages. If it returns 390, page 2 starts
 * at 780.
 */
const pageWidth = () => res.width(100);
/**
 * `as const` keeps '100%' a literal type, which the style type asks for.
 */
const fullImage = { width: '100%', aspectRatio: 1 } as const;

/** The "Zoom" route: the images in a pager, each pinch-zoomable, over a backdrop that closes. */
export function ZoomScreen() {
  const styles = useZoomStyle();
  const gs = useGlobalStyle();
  const navigation = useNavigation();
  const routeData = useRouteData<Attachment[]>();
  // The type argument is gone at run time, so the list is tested here; a missing one would
  // otherwise fail at `images.length`.
  const images = Array.isArray(routeData) ? routeData : [];

  // Stays the same function while `styles` does, so a redraw of the screen alone gives the list no
  // new `renderItem`.
  const renderItem = useCallback<ListRenderItem<Attachment>>(
    ({ item, index }) => (
      <PinchZoom minScale={MIN_SCALE} maxScale={MAX_SCALE}>
        <View testID={`zoom-page-${index}`} style={styles.imageContainer}>
          <RemoteImage source={IMAGE_URL(item)} style={fullImage} glyphSize={res.width(20)} contentFit="contain" />
        </View>
      </PinchZoom>
    ),
    [styles],
  );

  return (
    <View style={styles.container}>
      <Pressable
        testID="zoom-backdrop"
        accessibilityRole="button"
        style={{ flex: 1 }}
        onPress={() => navigation.goBack()}
      />
      <View testID="zoom-sheet" style={styles.backdrop}>
        <View testID="zoom-grab-bar" style={styles.zoomContainer} />
        <TransparentDivider />
        {images.length === 0 ? (
          // Nothing to page through: say so, and give a way out besides the backdrop.
          <View testID="zoom-empty" style={styles.empty}>
            <FallbackGlyph name="image" size={res.width(20)} />
            <FixedSizeText style={gs.h2Gray}>{strings.ZOOM_EMPTY}</FixedSizeText>
            <OutlineButton testID="zoom-close" title={strings.ZOOM_CLOSE} onPress={() => navigation.goBack()} />
          </View>
        ) : null}
        <View style={styles.list}>
          <FlatList
            testID="zoom-pager"
            data={images}
            horizontal
            inverted
            pagingEnabled
            style={{ width: pageWidth() }}
            showsHorizontalScrollIndicator={false}
            keyExtractor={(item, index) => `${index}#${item?.id ?? ''}`}
            getItemLayout={(_, index) => ({ length: pageWidth(), offset: pageWidth() * index, index })}
            renderItem={renderItem}
          />
        </View>
      </View>
    </View>
  );
}

export default ZoomScreen;
