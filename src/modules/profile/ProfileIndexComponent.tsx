import { useNavigation } from '@react-navigation/native';
import { memo, useCallback } from 'react';
import { Pressable, View } from 'react-native';
import { FixedSizeText } from '../../components/FixedSizeText';
import { useTheme } from '../../core/theme/theming';
import type { ProfileIndexItem } from './profileItems';
import { useProfileStyle } from './useProfileStyle';

const HIT_SLOP = { top: 15, bottom: 15, left: 15, right: 15 };

type Navigate = (route: string, params: { routeData: unknown }) => void;

/** A menu row: its icon and title; a press opens its route with its record, or null. */
export const ProfileIndexComponent = memo(function ProfileIndexComponent({ item }: { item: ProfileIndexItem }) {
  const navigation = useNavigation();
  const styles = useProfileStyle();
  const { theme } = useTheme();
  const { route, routeData } = item;
  // Rows name routes of several groups and stacks, so the route is not one typed name.
  const onPress = useCallback(
    () => (navigation.navigate as unknown as Navigate)(route, { routeData: routeData ?? null }),
    [navigation, route, routeData],
  );
  const Icon = item.image_location;
  return (
    <Pressable testID={`menu-row-${item.route}`} accessibilityRole="button" hitSlop={HIT_SLOP} onPress={onPress} style={styles.row}>
      <View style={styles.icon}>
        <Icon size={styles.iconSize.width as number} color={theme.colors.primary500} />
      </View>
      <FixedSizeText testID="menu-title" style={styles.title}>{item.title}</FixedSizeText>
    </Pressable>
  );
});
