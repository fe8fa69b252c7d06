/*
 * Draws the tab bar from the navigator's state and animated swipe position. Label opacity, label
 * scale and the indicator's shift are all interpolated from that one position, so they move with
 * the finger, while the selected flag comes from the state's index. Presses go out as navigator
 * events first, which lets listeners react or cancel.
 */
import type { MaterialTopTabBarProps } from '@react-navigation/material-top-tabs';
import { Animated, Pressable, View } from 'react-native';

import { INDICATOR_OFFSETS, usePartsStyle } from '../shared/usePartsStyle';

/**
 * The parts tabs' bar: labels in reverse route order, so that right to left they read awaiting
 * quote, suggested, in delivery; each label and the indicator follow the swipe position.
 */
export function PartsTabBar({ state, descriptors, navigation, position }: MaterialTopTabBarProps) {
  const styles = usePartsStyle();
  // One stop for each route, [0, 1, 2] with three tabs, shared by the interpolations below.
  const inputRange = state.routes.map((_, index) => index);
  // Peaks at the tab's own stop: at(1, 1, 0.75) maps to [0.75, 1, 0.75], so position 1.5 gives
  // 0.875.
  const at = (index: number, own: number, other: number) =>
    position.interpolate({ inputRange, outputRange: inputRange.map((i) => (i === index ? own : other)) });
  // Interpolation needs as many outputs as inputs, so INDICATOR_OFFSETS must have one entry for
  // each route, in route order. The minus sign moves the indicator left from the right edge.
  const translateX = position.interpolate({ inputRange, outputRange: INDICATOR_OFFSETS.map((offset) => -offset) });
  // The index is stored before reversing, because focus and interpolation go by route order. The
  // map also makes a new array, so reverse does not change the navigator's own routes.
  const labels = state.routes.map((route, index) => ({ route, index })).reverse();
  return (
    <View style={styles.tabBarArea}>
      <View testID="parts-tab-bar" style={styles.tabBar}>
        {labels.map(({ route, index }) => {
          const { options } = descriptors[route.key];
          const focused = state.index === index;
          // Only text labels are used: a tabBarLabel given as a function is passed over for the
          // title, then for the route name.
          const label =
            typeof options.tabBarLabel === 'string' ? options.tabBarLabel : typeof options.title === 'string' ? options.title : route.name;
          const onPress = () => {
            const event = navigation.emit({ type: 'tabPress', target: route.key, canPreventDefault: true });
            // The emit comes first so that a listener can prevent the move. A press on the focused
            // tab still emits but does not navigate.
            if (!focused && !event.defaultPrevented) navigation.navigate(route.name, route.params);
          };
          const onLongPress = () => navigation.emit({ type: 'tabLongPress', target: route.key });
          return (
            <Pressable
              key={route.key}
              accessibilityRole="button"
              aria-selected={focused ? true : undefined}
              accessibilityLabel={options.tabBarAccessibilityLabel}
              testID={options.tabBarButtonTestID}
              onPress={onPress}
              onLongPress={onLongPress}
              style={styles.tabButton}
            >
              <Animated.Text
                allowFontScaling={false}
                style={[styles.tabLabel, { opacity: at(index, 1, 0.75), transform: [{ scale: at(index, 1.2, 1) }] }]}
              >
                {label}
              </Animated.Text>
            </Pressable>
          );
        })}
        <Animated.View testID="parts-tab-indicator" style={[styles.tabIndicator, { transform: [{ translateX }] }]} />
      </View>
    </View>
  );
}
