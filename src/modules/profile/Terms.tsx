import { useNavigation } from '@react-navigation/native';
import { lazy, Suspense, useEffect, useState } from 'react';
import { View } from 'react-native';
import { Loading } from '../../components/Loading';
import { ContentService } from '../../core/services/ContentService';
import { useGlobalStyle } from '../../core/theme/useGlobalStyle';
import { useContentPage } from './useContentPage';

// The sign-in screen mounts this page out of sight so its text is read before the link is
// pressed. Out of sight it draws a plain box: the renderer and the animations load once the page
// is first shown.
const ContentBody = lazy(() => import('./contentScreens').then((screens) => ({ default: screens.ContentBody })));

/** Terms of use, as the marketplace's staff keep them. */
export default function Terms() {
  const global = useGlobalStyle();
  const navigation = useNavigation();
  const [shown, setShown] = useState(() => navigation.isFocused());
  useEffect(() => navigation.addListener('focus', () => setShown(true)), [navigation]);
  const view = useContentPage({ contentKey: 'terms', cacheKey: ContentService.TERMS_CACHE_KEY });
  if (!shown) return <View testID="screen-Terms" aria-busy={view.kind === 'loading'} style={global.container} />;
  return (
    <Suspense
      fallback={
        <View testID="screen-Terms" style={global.container}>
          <Loading />
        </View>
      }
    >
      <ContentBody view={view} testID="screen-Terms" />
    </Suspense>
  );
}
