import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
// React Native's own Animated: the bar comes with the tabs, and the animation library would make
// every signed-in start fetch it once more beside the screens that draw with it.
import { Animated, StyleSheet } from 'react-native';
import type { BottomTabBarProps, BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';

import { TransparentDivider } from '../components/Dividers';
import { FixedSizeText } from '../components/FixedSizeText';
import { PressableWithRipple } from '../components/PressableWithRipple';
import { useAppStore } from '../core/store';
import { strings } from '../core/strings';
import { hs, res } from '../core/sizes';
import { useTheme } from '../core/theme/theming';
import { useGlobalStyle } from '../core/theme/useGlobalStyle';
import { runAfterTransitions } from '../core/afterTransitions';
import { useKeyboardShown } from './useKeyboardShown';

/** The options of each tab: the navigator's own and the drawings this bar shows. */
export type TabOptions = BottomTabNavigationOptions & {
  icon?: ReactNode;
  focusedIcon?: ReactNode;
  keyboardHidesTabBar?: boolean;
};

/** Titles of the tabs that may show the bar. */
export const TAB_TITLES: readonly string[] = [
  strings.TABS_HOME,
  strings.TABS_REPORT,
  strings.TABS_PROFILE,
  strings.TABS_ORDERS,
];

const HIDDEN_BOTTOM = -100;
const INDICATOR_MS = 500;
const SLIDE_MS = 300;

type TabState = BottomTabBarProps['state'];

/** Index of the focused screen inside the focused tab's stack; undefined before that stack has state. */
export function nestedIndex(state: TabState): number | undefined {
  return state.routes[state.index]?.state?.index;
}

function TabButton({
  focused,
  title,
  icon,
  accessibilityLabel,
  onPress,
}: {
  focused: boolean;
  title: string;
  icon: React.ReactNode;
  accessibilityLabel?: string;
  onPress: () => void;
}) {
  const { theme } = useTheme();
  const globalStyle = useGlobalStyle();
  const [progress] = useState(() => new Animated.Value(focused ? 1 : 0));

  useEffect(() => {
    const run = Animated.timing(progress, { toValue: focused ? 1 : 0, duration: INDICATOR_MS, useNativeDriver: false });
    run.start();
    return () => run.stop();
  }, [focused, progress]);

  const indicator = {
    width: progress.interpolate({ inputRange: [0, 1], outputRange: [0, res.width(15)] }),
    backgroundColor: progress.interpolate({
      inputRange: [0, 1],
      outputRange: [theme.colors.transparent, theme.colors.primary500],
    }),
  };

  return (
    <PressableWithRipple
      style={globalStyle.tabBarButton}
      accessibilityRole="button"
      aria-selected={focused ? true : undefined}
      accessibilityLabel={accessibilityLabel}
      onPress={onPress}>
      <TransparentDivider marginVertical={2.5} />
      {icon}
      <TransparentDivider marginVertical={1.5} />
      <FixedSizeText
        style={[
          globalStyle.h4,
          { color: focused ? theme.colors.primary500 : theme.colors.gray400 },
        ]}>
        {title}
      </FixedSizeText>
      <Animated.View style={[styles.indicator, indicator]} />
    </PressableWithRipple>
  );
}

export function TabBarComponent({ state, descriptors, navigation }: BottomTabBarProps) {
  const globalStyle = useGlobalStyle();
  const setTabBarShown = useAppStore((s) => s.set_tab_bar_shown);
  const keyboardShown = useKeyboardShown();

  const index = nestedIndex(state);
  const focusedRoute = state.routes[state.index];
  const focusedTitle = descriptors[focusedRoute.key]?.options.title;
  const titleListed = focusedTitle !== undefined && TAB_TITLES.includes(focusedTitle);
  const onFirstScreen = index === undefined || index === 0;
  const visible = onFirstScreen && titleListed && !keyboardShown;

  // The store follows the screen index, never the keyboard, once transitions are over.
  const shownForStore = onFirstScreen && titleListed;
  useEffect(() => {
    runAfterTransitions(() => setTabBarShown(shownForStore));
    // Only a new screen index schedules a write.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [index]);

  const { mounted, slideStyle } = useSlide(visible);
  if (!mounted) return null;

  return (
    <Animated.View testID="tab-bar" style={[globalStyle.tabBar, slideStyle]}>
      {state.routes.map((route, i) => {
        const options: TabOptions = descriptors[route.key].options;
        const focused = state.index === i;
        const onPress = () => {
          const event = navigation.emit({
            type: 'tabPress',
            target: route.key,
            canPreventDefault: true,
          });
          if (!focused && !event.defaultPrevented) navigation.navigate(route.name);
        };
        return (
          <TabButton
            key={`#Tab${i}`}
            focused={focused}
            title={options.title ?? route.name}
            icon={focused ? options.focusedIcon : options.icon}
            accessibilityLabel={options.tabBarAccessibilityLabel}
            onPress={onPress}
          />
        );
      })}
    </Animated.View>
  );
}

/** Slides the bar in from below and out again, removing it once it is out of sight. */
function useSlide(visible: boolean) {
  const globalStyle = useGlobalStyle();
  const rest = StyleSheet.flatten(globalStyle.tabBar).bottom as number;
  const [bottom] = useState(() => new Animated.Value(HIDDEN_BOTTOM));
  const [mounted, setMounted] = useState(visible);
  const leaving = useRef(false);
  const wanted = useRef(visible);

  const slideIn = useCallback(() => {
    setMounted(true);
    Animated.timing(bottom, { toValue: rest, duration: SLIDE_MS, useNativeDriver: false }).start();
  }, [bottom, rest]);

  const onLeft = useCallback(() => {
    leaving.current = false;
    // A bar asked back while leaving comes in only after it has gone.
    if (wanted.current) slideIn();
    else setMounted(false);
  }, [slideIn]);

  useEffect(() => {
    wanted.current = visible;
    if (visible) {
      if (!leaving.current) slideIn();
      return;
    }
    leaving.current = true;
    Animated.timing(bottom, { toValue: HIDDEN_BOTTOM, duration: SLIDE_MS, useNativeDriver: false }).start(
      ({ finished }) => {
        if (finished) onLeft();
      },
    );
  }, [visible, bottom, slideIn, onLeft]);

  const slideStyle = { bottom };
  return { mounted, slideStyle };
}

const styles = StyleSheet.create({
  indicator: {
    height: hs(8),
    borderTopLeftRadius: hs(6),
    borderTopRightRadius: hs(6),
  },
});
