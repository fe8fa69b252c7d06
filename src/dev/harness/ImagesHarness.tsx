/*
 * Draws the banner and the zoomable image on one screen of a native stack, with the zoom screen as
 * its second route. One fixed list of three attachments feeds the banner, the inline image and the
 * parameters of the zoom route. The tab bar flag in the app store is cleared while the module
 * loads, before any component here renders.
 */
import Fontisto from '@expo/vector-icons/Fontisto';
import { NavigationContainer, useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Pressable, ScrollView, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import type { Attachment } from '../../core/api/types';
import { useAppStore } from '../../core/store';
import { hs } from '../../core/sizes';
import { invertColor } from '../../core/theme/colors';
import { ThemeProvider, useTheme } from '../../core/theme/theming';
import { BannerSlider } from '../../components/BannerSlider';
import { ZoomableImage } from '../../components/ZoomableImage';
import { useZoomStyle, ZoomScreen } from '../../components/ZoomScreen';
import { queryMode } from './widgetsShared';

// The image widgets as the detail screens and the own-ad page use them, with
// the "Zoom" route beside them. Image addresses are answered by the test.

const IMAGES: Attachment[] = [1, 2, 3].map((id) => ({
  id,
  bucket: 'media',
  end_point: 'harness.test',
  path: 'posts',
  name: `${id}.png`,
  medium: `${id}.png`,
}));

/**
 * Handed to the banner as its extra component. It calls `useNavigation`, so it must be rendered
 * inside the navigation container. The press passes the whole image list, and the route name must
 * match the "Zoom" screen registered below.
 */
function ExpandOverBanner() {
  const styles = useZoomStyle();
  const { theme } = useTheme();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return (
    <Pressable
      testID="banner-expand"
      hitSlop={15}
      style={[styles.expand, { left: hs(30) }]}
      onPress={() => navigation.navigate('Zoom', { routeData: IMAGES })}
    >
      <Fontisto name="arrow-expand" size={15} color={invertColor(theme.colors.text)} />
    </Pressable>
  );
}

/**
 * The second ZoomableImage gets an empty list, so the case without images is drawn on the same
 * page as the filled one.
 */
function Images() {
  const { theme } = useTheme();
  return (
    <ScrollView style={{ flex: 1, backgroundColor: theme.colors.background }}>
      <BannerSlider data={IMAGES} extraComponent={() => <ExpandOverBanner />} />
      <View style={{ height: 24 }} />
      <View style={{ marginHorizontal: 16 }}>
        <ZoomableImage images={IMAGES} />
      </View>
      <View style={{ height: 24 }} />
      <View style={{ marginHorizontal: 16 }}>
        <ZoomableImage images={[]} />
      </View>
    </ScrollView>
  );
}

/**
 * Created once at module level. A navigator made during render would be a new component type each
 * time, and its screens would remount and lose their state.
 */
const Stack = createNativeStackNavigator();

// Detail screens sit deeper than a tab's first screen, where the tab bar is hidden.
useAppStore.getState().set_tab_bar_shown(false);

/**
 * The gesture root encloses the navigator, so both screens sit under it. The transparent modal
 * presentation keeps the Images screen drawn beneath Zoom while it slides in.
 */
export default function ImagesHarness() {
  const mode = queryMode();
  return (
    <GestureHandlerRootView style={{ flex: 1 }}>
      <ThemeProvider mode={mode}>
        <NavigationContainer direction="rtl">
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="Images" component={Images} />
            <Stack.Screen
              name="Zoom"
              component={ZoomScreen}
              options={{ headerShown: false, presentation: 'transparentModal', animation: 'slide_from_bottom' }}
            />
          </Stack.Navigator>
        </NavigationContainer>
      </ThemeProvider>
    </GestureHandlerRootView>
  );
}
