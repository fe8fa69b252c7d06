/*
 * Draws a short menu from a constant table: a row gives the route to open, its icon and its title,
 * and a press navigates there. Another entry needs just a new row in the table.
 */
import Feather from '@expo/vector-icons/Feather';
import { useNavigation } from '@react-navigation/native';
import { View } from 'react-native';

import { FixedSizeText } from '../../components/FixedSizeText';
import { PressableWithRipple } from '../../components/PressableWithRipple';
import { ws } from '../../core/sizes';
import { strings } from '../../core/strings';
import { useTheme } from '../../core/theme/theming';
import { useGlobalStyle } from '../../core/theme/useGlobalStyle';
import { usePostStyle } from './usePostStyle';

/**
 * `as const` keeps the routes and icon names as literal types; widened to `string`, they would no
 * longer be checked against the known screens and icons. The route also serves as React key and
 * test id, so it must be unique here.
 */
const ROWS = [
  { route: 'NewPost', icon: 'plus-circle', title: strings.POST_INDEX_NEW },
  { route: 'PostHistory', icon: 'calendar', title: strings.POST_INDEX_HISTORY },
] as const;

/** The way into the ads: a new ad, or the list of one's own. */
export default function PostIndex() {
  const navigation = useNavigation();
  const styles = usePostStyle();
  const gs = useGlobalStyle();
  const { theme } = useTheme();
  return (
    <View style={[styles.screen, styles.indexList]}>
      {ROWS.map((row) => (
        <PressableWithRipple
          key={row.route}
          testID={`post-index-${row.route}`}
          accessibilityRole="button"
          style={styles.indexRow}
          onPress={() => navigation.navigate(row.route)}
        >
          <Feather name={row.icon} size={ws(22)} color={theme.colors.primary500} />
          <FixedSizeText style={gs.h2Left}>{row.title}</FixedSizeText>
        </PressableWithRipple>
      ))}
    </View>
  );
}
