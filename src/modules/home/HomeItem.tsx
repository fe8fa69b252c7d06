/*
 * Renders one card from the look that homeCardLook derives from the entry and its status. That
 * look sets the colour, the title, the badge and what a tap does, so this component holds no
 * status rules itself. Its only state is whether the pending notice is open.
 */
import { useState } from 'react';
import { View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { FixedSizeText } from '../../components/FixedSizeText';
import { PressableWithRipple } from '../../components/PressableWithRipple';
import { ws } from '../../core/sizes';
import { useTheme } from '../../core/theme/theming';
import { HOME_ICONS } from './assets/img/HomeIcons';
import { PendingButton, RequestButton } from './HomeBadges';
import { homeCardLook, type HomeItemEntry } from './homeItems';
import type { RegistrationStatus } from '../../core/api/types';
import { useHomeStyle } from './useHomeStyle';

type Props = { item: HomeItemEntry; status?: RegistrationStatus | null };

/** One Home card: its look and its tap follow the service's registration status. */
export function HomeItem({ item, status }: Props) {
  const navigation = useNavigation();
  const { theme } = useTheme();
  const look = homeCardLook(item, status);
  const color = theme.colors[look.color];
  const styles = useHomeStyle({ color, isRow: item.isRow === true });
  // Kept here because both the card and its badge open the notice.
  const [pendingOpen, setPendingOpen] = useState(false);
  const Icon = HOME_ICONS[item.icon];

  const _onPress = () => {
    // The notice is rendered by the pending badge, so a look with a pending tap needs the pending
    // badge too; otherwise the flag changes and nothing appears. A tap of another kind does
    // nothing.
    const { tap } = look;
    if (tap.kind === 'pending') setPendingOpen(true);
    // No parameters: each target reads what it needs itself.
    else if (tap.kind === 'route') navigation.navigate(tap.route as never);
  };

  // The badges are siblings placed after the card, so they draw over it and take their own taps.
  return (
    <View testID={`home-card-${item.id}`} style={styles.cardBox}>
      <PressableWithRipple
        testID={`home-item-${item.id}`}
        accessibilityRole="button"
        accessibilityLabel={look.title}
        style={styles.card}
        onPress={_onPress}>
        <Icon color={color} size={ws(item.isRow ? 30 : 35)} />
        <FixedSizeText style={styles.cardTitle}>{look.title}</FixedSizeText>
        <View style={styles.cardStrip} />
      </PressableWithRipple>
      {look.badge === 'request' ? <RequestButton route={item.route} /> : null}
      {look.badge === 'pending' ? (
        <PendingButton isOpen={pendingOpen} open={() => setPendingOpen(true)} close={() => setPendingOpen(false)} />
      ) : null}
    </View>
  );
}

export default HomeItem;
