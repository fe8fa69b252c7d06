import { LinearGradient } from 'expo-linear-gradient';
import { lazy, Suspense, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Animated, Pressable, View } from 'react-native';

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
import { findStatus, isOpenAfterSwitchOff, isOpenFor, statusWordToken } from './activity';
import { PowerIcon } from './activityDrawings';
import { RequestService } from './RequestService';
import type { Dashboard } from '../../core/api/types';
import { UpdateLocation } from './UpdateLocation';
import { SHRUNK, SHRUNK_SHIFT, useActivityStyle, WIDTH, WORD_KEPT } from './useActivityStyle';

export type ActiveButtonProps = {
  /** The dashboard; an empty list before its first answer. */
  data: Dashboard | unknown[] | null | undefined;
  /** Reads the dashboard again. */
  callback?: () => void;
};

// The duration sheet draws with the form kit: fetched when the switch is first tapped.
const ActiveModal = lazy(() => import('./ActiveModal').then((m) => ({ default: m.ActiveModal })));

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
  // Mounted from the first opening on, so its choice outlives a close.
  const [modalWanted, setModalWanted] = useState(false);
  if (modal && !modalWanted) setModalWanted(true);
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
    invalidates: [[RequestService.DASHBOARD_KEY]],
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
  const wordToken = statusWordToken(status, theme.mode);
  const wordColor: string = (wordToken && theme.colors[wordToken]) || 'transparent';

  // React Native's own Animated, so Home's chunk carries no animation library.
  const [motion] = useState(() => ({
    shrink: new Animated.Value(isOpen ? 0 : 1),
    press: new Animated.Value(0),
    colour: new Animated.Value(0),
  }));
  const [colours, setColours] = useState({ from: color, to: color });
  useEffect(() => {
    const run = Animated.timing(motion.shrink, {
      toValue: isOpen ? 0 : 1,
      duration: MOVE_MS,
      delay: touched ? 0 : DELAY_MS,
      useNativeDriver: false,
    });
    run.start();
    return () => run.stop();
  }, [isOpen, touched, motion]);
  useEffect(() => {
    Animated.timing(motion.press, { toValue: touched ? 1 : 0, duration: 150, useNativeDriver: false }).start();
  }, [touched, motion]);
  if (colours.to !== color) setColours({ from: colours.to, to: color });
  useEffect(() => {
    motion.colour.setValue(0);
    Animated.timing(motion.colour, { toValue: 1, duration: MOVE_MS, useNativeDriver: false }).start();
  }, [colours, motion]);

  const between = (a: number, b: number) => motion.shrink.interpolate({ inputRange: [0, 1], outputRange: [a, b] });
  // Shrunk, the switch sits inside the map panel's upper left corner, and the panel rises to the
  // switch's own top, so no empty band is left between the heading and the map. The move is made
  // before the scaling, in the screen's units.
  const switchStyle = {
    transform: [
      { translateX: between(0, SHRUNK_SHIFT.x) },
      { translateY: between(0, SHRUNK_SHIFT.y) },
      { scale: Animated.multiply(between(1, SHRUNK), motion.press.interpolate({ inputRange: [0, 1], outputRange: [1, 0.85] })) },
    ],
  };
  // The status word would shrink with the switch to a few pixels: it keeps a readable size.
  const wordStyle = { transform: [{ scale: between(1, WORD_KEPT) }] };
  const buttonStyle = {
    backgroundColor: motion.colour.interpolate({ inputRange: [0, 1], outputRange: [colours.from, colours.to] }),
  };
  const panelStyle = { width: between(0, WIDTH * 2), height: between(0, WIDTH), marginTop: between(0, -WIDTH) };

  return (
    <View style={styles.container} testID="active-button">
      {modalWanted ? (
        <Suspense fallback={null}>
          <ActiveModal isVisible={modal} onHide={() => setModal(false)} callback={callback} />
        </Suspense>
      ) : null}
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
            <Animated.View style={[styles.wordBox, wordStyle]} pointerEvents="none">
              <FixedSizeText style={[styles.word, { color: wordColor }]} testID="activity-status">
                {status.title}
              </FixedSizeText>
            </Animated.View>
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
