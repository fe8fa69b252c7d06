/*
 * Holds the two corner badges a Home card can carry. The request badge navigates straight to the
 * route it is given. The pending badge keeps no state: the card owns the open flag and passes it
 * down with its setters, so a tap on the card and a tap on the badge open the same notice.
 */
import { Animated, Pressable } from 'react-native';
import { useIsFocused, useNavigation } from '@react-navigation/native';
import Svg, { Path } from 'react-native-svg';
import { ws } from '../../core/sizes';
import { useTheme } from '../../core/theme/theming';
import type { HomeRoute } from './homeItems';
import { PendingModal } from './PendingModal';
import { useHomeAssets } from './useHomeAssets';
import { useHomeStyle } from './useHomeStyle';
import { useSpin } from './useSpin';

/**
 * Widens the touch area by 15 on each side and leaves the layout alone.
 */
const WIDER = { top: 15, bottom: 15, left: 15, right: 15 };

/** The "+" badge of a service not yet registered: opens its form, as the card does. */
export function RequestButton({ route }: { route: HomeRoute }) {
  const navigation = useNavigation();
  const styles = useHomeStyle();
  const { theme } = useTheme();
  const size = ws(20);
  return (
    <Pressable
      testID="home-badge-request"
      accessibilityRole="button"
      hitSlop={WIDER}
      style={[styles.badge, styles.requestButton]}
      onPress={() => navigation.navigate(route as never)}>
      <Svg width={size} height={size} viewBox="0 0 24 24">
        <Path d="M12 5v14M5 12h14" stroke={theme.colors.background} strokeWidth={2.4} strokeLinecap="round" />
      </Svg>
    </Pressable>
  );
}

type PendingButtonProps = { isOpen: boolean; open: () => void; close: () => void };

/** The turning badge of a registration that awaits approval, and its notice; only on a focused Home. */
export function PendingButton({ isOpen, open, close }: PendingButtonProps) {
  const focused = useIsFocused();
  // Leaving Home unmounts the icon, its spin and the notice together. The open flag lives in the
  // caller and survives this.
  if (!focused) return null;
  return <FocusedPendingButton isOpen={isOpen} open={open} close={close} />;
}

/**
 * Split off so that its hooks run only while mounted; they could not follow the early return
 * above.
 */
function FocusedPendingButton({ isOpen, open, close }: PendingButtonProps) {
  const styles = useHomeStyle();
  const { PendingIcon } = useHomeAssets();
  // It rests while the notice is open.
  const spin = useSpin(720, !isOpen);
  return (
    <>
      <Pressable testID="home-badge-pending" accessibilityRole="button" hitSlop={WIDER} style={styles.badge} onPress={open}>
        <Animated.View style={spin}>
          <PendingIcon size={ws(25)} />
        </Animated.View>
      </Pressable>
      <PendingModal isVisible={isOpen} onHide={close} />
    </>
  );
}
