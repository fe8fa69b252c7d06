/*
 * Draws images in a horizontal strip, with a button laid over it that navigates to the "Zoom"
 * route. The strip gets an empty array when there are no images, but the button stays active and
 * passes `images` on as received, so the route must cope with null and undefined.
 */
import Fontisto from '@expo/vector-icons/Fontisto';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { Pressable, View, type ImageStyle, type StyleProp } from 'react-native';
import { IMAGE_URL } from '../core/api/apiCall';
import type { Attachment } from '../core/api/types';
import { strings } from '../core/strings';
import { invertColor } from '../core/theme/colors';
import { useTheme } from '../core/theme/theming';
import { CustomFlatList } from './CustomFlatList';
import { RemoteImage } from './RemoteImage';
import { useZoomStyle } from './ZoomScreen.styles';

export type ZoomableImageProps = {
  images?: Attachment[] | null;
  /**
   * Replaces the default image style instead of adding to it, so a caller that passes one must set
   * the picture's size itself.
   */
  style?: StyleProp<ImageStyle>;
};

/**
 * Adds 15 to each side of the expand button's press area without changing its drawn size.
 */
const HIT_SLOP = { top: 15, bottom: 15, left: 15, right: 15 };

/** A strip of a record's images with a button that opens them on the "Zoom" route. */
export function ZoomableImage({ images, style }: ZoomableImageProps) {
  const styles = useZoomStyle();
  const { theme } = useTheme();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return (
    <View>
      <CustomFlatList<Attachment>
        horizontal
        data={images ?? []}
        emptyText={strings.ZOOM_EMPTY}
        renderItem={({ item }) => (
          <RemoteImage source={IMAGE_URL(item)} style={style ?? styles.image} contentFit="cover" />
        )}
      />
      <Pressable
        testID="zoomable-expand"
        accessibilityRole="button"
        hitSlop={HIT_SLOP}
        style={styles.expand}
        onPress={() => navigation.navigate('Zoom', { routeData: images })}
      >
        <Fontisto name="arrow-expand" size={15} color={invertColor(theme.colors.text)} />
      </Pressable>
    </View>
  );
}

export default ZoomableImage;
