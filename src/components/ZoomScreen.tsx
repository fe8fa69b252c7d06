import { useNavigation } from '@react-navigation/native';
import { Image } from 'expo-image';
import { useCallback } from 'react';
import { Pressable, View, type ListRenderItem } from 'react-native';
import { FlatList } from 'react-native-gesture-handler';
import { IMAGE_URL } from '../core/api/apiCall';
import type { Attachment } from '../core/services/AttachmentService';
import { res } from '../core/sizes';
import { useRouteData } from '../navigation/routeData';
import { TransparentDivider } from './Dividers';
import { MAX_SCALE, MIN_SCALE, PinchZoom } from './ZoomScreen.pinch';
import { useZoomStyle } from './ZoomScreen.styles';

export { useZoomStyle } from './ZoomScreen.styles';

const pageWidth = () => res.width(100);
const fullImage = { width: '100%', aspectRatio: 1 } as const;

/** The "Zoom" route: the images in a pager, each pinch-zoomable, over a backdrop that closes. */
export function ZoomScreen() {
  const styles = useZoomStyle();
  const navigation = useNavigation();
  const images = useRouteData<Attachment[]>() ?? [];

  const renderItem = useCallback<ListRenderItem<Attachment>>(
    ({ item, index }) => (
      <PinchZoom minScale={MIN_SCALE} maxScale={MAX_SCALE}>
        <View testID={`zoom-page-${index}`} style={styles.imageContainer}>
          <Image source={IMAGE_URL(item) || undefined} style={fullImage} contentFit="contain" />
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
