import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, View } from 'react-native';
import Animated, { useAnimatedStyle, withDelay, withTiming } from 'react-native-reanimated';

import { FixedSizeText } from '../../components/FixedSizeText';
import { res } from '../../core/sizes';
import { strings } from '../../core/strings';
import { hexToRgbA } from '../../core/theme/colors';
import { useTheme } from '../../core/theme/theming';
import { useSubmit } from '../../core/useSubmit';
import { INITIAL_LOCATION } from '../map/constants';
import { CurrentLocationButton } from '../map/CurrentLocationButton';
import { MapView, type MapRegion } from '../map/MapView';
import { requestLocationPermission } from '../map/requestLocationPermission';
import { findStatus, isOpenAfterSwitchOff, isOpenFor } from './activity';
import { ActiveModal } from './ActiveModal';
import { PowerIcon } from './activityDrawings';
import { RequestService, type Dashboard } from './RequestService';
import { UpdateLocation } from './UpdateLocation';
import { TRANSLATE, useActivityStyle, WIDTH } from './useActivityStyle';

export type ActiveButtonProps = {
  /** The dashboard; an empty list before its first answer. */
  data: Dashboard | unknown[] | null | undefined;
  /** Reads the dashboard again. */
  callback?: () => void;
};

const DELAY_MS = 300;
const MOVE_MS = 400;

const dashboardOf = (data: ActiveButtonProps['data']): Partial<Dashboard> =>
  data && !Array.isArray(data) ? data : {};

/** The activity switch: on through a duration, off in two taps, the position panel while on. */
export function ActiveButton({ data, callback }: ActiveButtonProps) {
  const { theme } = useTheme();
  const styles = useActivityStyle();
  const dashboard = dashboardOf(data);
  const isActive = dashboard.is_active;

  // The dashboard decides full size or shrunk; a tap or a switch-off answer overrides that
  // until its `is_active` changes.
  const [override, setOverride] = useState<{ forActive: unknown; open: boolean } | null>(null);
  const isOpen = override && override.forActive === isActive ? override.open : isOpenFor(isActive);
  const setIsOpen = (open: boolean) => setOverride({ forActive: isActive, open });
  const [modal, setModal] = useState(false);
  const [region, setRegion] = useState<MapRegion>(INITIAL_LOCATION);
  const [touched, setTouched] = useState(false);

  // The panel's locator and button come 300 ms after each opening and go at once when it closes.
  const [wasOpen, setWasOpen] = useState(isOpen);
  const [openings, setOpenings] = useState(0);
  if (wasOpen !== isOpen) {
    setWasOpen(isOpen);
    if (!isOpen) setOpenings((n) => n + 1);
  }
  const [contentsFor, setContentsFor] = useState(-1);
  useEffect(() => {
    if (isOpen) return;
    const timer = setTimeout(() => setContentsFor(openings), DELAY_MS);
    return () => clearTimeout(timer);
  }, [isOpen, openings]);
  const contents = !isOpen && contentsFor === openings;

  // One fix in the background when the switch is first drawn, panel open or not.
  const alive = useRef(true);
  useEffect(() => {
    alive.current = true;
    requestLocationPermission(
      (fix) => {
        if (alive.current) setRegion((r) => ({ ...r, latitude: fix.latitude, longitude: fix.longitude }));
      },
      undefined,
      true,
    );
    return () => {
      alive.current = false;
    };
  }, []);

  const switchOff = useSubmit({
    mutationFn: (_: void, { signal }) => RequestService.ToggleActivity({ activate: 0 }, { signal }),
    onSuccess: (answer) => {
      setIsOpen(isOpenAfterSwitchOff(answer));
      callback?.();
    },
  });

  const onPress = () => {
    if (switchOff.isPending) return;
    if (!isActive) setModal(true);
    else if (isOpen) return switchOff.submit();
    else setIsOpen(true);
  };

  const status = findStatus(isActive);
  const color: string = (status.color && theme.colors[status.color]) || 'transparent';
  const delay = touched ? 0 : DELAY_MS;
  const scale = isOpen ? (touched ? 0.85 : 1) : 0.3;

  const switchStyle = useAnimatedStyle(() => ({
    // Scaled first, so the move is in the shrunk switch's own units: it lands over the panel's corner.
    transform: [
      { scale: withDelay(delay, withTiming(scale, { duration: MOVE_MS })) },
      { translateX: withDelay(delay, withTiming(isOpen ? 0 : -TRANSLATE * 1.25, { duration: MOVE_MS })) },
      { translateY: withDelay(delay, withTiming(isOpen ? 0 : -TRANSLATE / 1.75, { duration: MOVE_MS })) },
    ],
  }));
  const buttonStyle = useAnimatedStyle(() => ({ backgroundColor: withTiming(color, { duration: MOVE_MS }) as string }));
  const panelStyle = useAnimatedStyle(() => ({
    width: withTiming(isOpen ? 0 : WIDTH * 2, { duration: MOVE_MS }),
    height: withTiming(isOpen ? 0 : WIDTH, { duration: MOVE_MS }),
    marginTop: withTiming(isOpen ? 0 : -WIDTH / 3, { duration: MOVE_MS }),
  }));

  return (
    <View style={styles.container} testID="active-button">
      <ActiveModal isVisible={modal} onHide={() => setModal(false)} callback={callback} />
      {dashboard.admin_description ? (
        <FixedSizeText style={styles.note}>{dashboard.admin_description}</FixedSizeText>
      ) : null}
      <FixedSizeText style={styles.name}>{dashboard.full_name}</FixedSizeText>
      <FixedSizeText style={styles.code}>
        {strings.formatString(strings.HOME_CODE, dashboard.code == null ? '' : String(dashboard.code))}
      </FixedSizeText>
      <Animated.View style={[styles.switchBox, switchStyle]} testID={isOpen ? 'activity-switch-full' : 'activity-switch-shrunk'}>
        <Pressable
          testID="activity-switch"
          role="button"
          onPress={onPress}
          onPressIn={() => setTouched(true)}
          onPressOut={() => setTouched(false)}
          onHoverIn={() => setTouched(true)}
          onHoverOut={() => setTouched(false)}>
          <LinearGradient colors={[color, hexToRgbA(color, 0.8), 'transparent']} style={styles.ring}>
            <View style={styles.disc}>
              <Animated.View style={[styles.button, buttonStyle]}>
                {switchOff.isPending ? (
                  <ActivityIndicator size="large" color={theme.colors.text} />
                ) : (
                  <PowerIcon size={res.width(14)} color={theme.colors.white500} />
                )}
              </Animated.View>
            </View>
          </LinearGradient>
          {status.title ? (
            <FixedSizeText style={[styles.word, { color }]} testID="activity-status">
              {status.title}
            </FixedSizeText>
          ) : null}
        </Pressable>
      </Animated.View>
      <Animated.View style={[styles.panel, panelStyle]} testID="activity-panel">
        {contents ? <CurrentLocationButton invisible autoPress setLocation={setRegion as never} /> : null}
        <MapView style={styles.map} region={region} />
        {contents ? <UpdateLocation title={strings.HOME_UPDATE_LOCATION} /> : null}
      </Animated.View>
    </View>
  );
}
