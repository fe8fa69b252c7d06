/*
 * Draws the Home screen from one dashboard object. useHome supplies it with a refresh callback,
 * the activity switch takes both, and each HOME_ITEMS entry becomes a card that gets its own
 * dashboard field as status. The header sits outside the scroll view, so it stays put while the
 * cards move.
 */
import { View } from 'react-native';
import { CustomScrollView } from '../../components/CustomScrollView';
import { TransparentDivider } from '../../components/Dividers';
import { useGlobalStyle } from '../../core/theme/useGlobalStyle';
import { ActiveButton } from './ActiveButton';
import { HomeHeader } from './HomeHeader';
import { HomeItem } from './HomeItem';
import { HOME_ITEMS } from './homeItems';
import { useHome } from './useHome';
import { useHomeStyle } from './useHomeStyle';

/** The Home tab's first screen: header, the activity switch, and the six cards. */
export default function Home() {
  // The map below indexes dashboard without a guard, so it has to be an object from the first
  // render on.
  const { dashboard, refresh } = useHome();
  const globalStyle = useGlobalStyle();
  const styles = useHomeStyle();
  return (
    <View testID="screen-Home" style={globalStyle.containerShade}>
      <HomeHeader />
      <CustomScrollView>
        <TransparentDivider />
        <ActiveButton data={dashboard} callback={refresh} />
        <TransparentDivider />
        <View testID="home-items" style={styles.cards}>
          {HOME_ITEMS.map((item) => (
            <HomeItem key={item.id} item={item} status={item.status_key ? dashboard[item.status_key] : undefined} />
          ))}
        </View>
      </CustomScrollView>
    </View>
  );
}
