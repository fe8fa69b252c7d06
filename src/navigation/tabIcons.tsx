/*
 * Builds the tab bar's icons as SVG components. Four drawing functions take a set of colours and a
 * focused flag; `icon` wraps one such combination in a component, and `iconSet` gathers the eight
 * of one colour mode. Both sets are made once, when the module loads, and useNavigationAssets
 * picks between them by theme.
 */
import type { ComponentType } from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { ws } from '../core/sizes';

export type TabIconProps = { size?: number };
/**
 * The names with an F before "Icon" are the focused forms. Record makes a missing key in iconSet a
 * type error.
 */
export type TabIconSet = Record<
  | 'HomeIcon'
  | 'HomeFIcon'
  | 'ReportIcon'
  | 'ReportFIcon'
  | 'OrdersIcon'
  | 'OrdersFIcon'
  | 'ProfileIcon'
  | 'ProfileFIcon',
  ComponentType<TabIconProps>
>;

/**
 * `line` strokes the unfocused shapes, `fill` paints and outlines the focused ones, and `onFill`
 * is for details that lie on a filled shape.
 */
type Ink = { line: string; fill: string; onFill: string };

// Each mode has its own drawing: muted outlines, and the focused ones filled.
const LIGHT_INK: Ink = { line: '#6C6C6C', fill: '#384FA0', onFill: '#FFFFFF' };
const DARK_INK: Ink = { line: '#B5B5B5', fill: '#929FCC', onFill: '#1E293B' };

/**
 * A plain function called inside TabIcon's render, so it must not use hooks conditionally; its
 * coordinates belong to the 24 by 24 view box.
 */
type Drawing = (ink: Ink, focused: boolean) => React.ReactNode;

/**
 * The outline leaves a doorway from x 9.2 to 14.8; the focused form sets a door in it, 10.6 to
 * 13.4, centred on 12.
 */
const home: Drawing = (ink, focused) => (
  <>
    <Path
      d="M3.5 10.2 12 3.5l8.5 6.7V19a1.5 1.5 0 0 1-1.5 1.5h-4.2v-5.6H9.2v5.6H5A1.5 1.5 0 0 1 3.5 19z"
      fill={focused ? ink.fill : 'none'}
      stroke={focused ? ink.fill : ink.line}
      strokeWidth={1.7}
      strokeLinejoin="round"
    />
    {focused ? <Rect x={10.6} y={15.6} width={2.8} height={4.9} rx={0.6} fill={ink.onFill} /> : null}
  </>
);

/**
 * The bars come after the square because later SVG shapes paint on top; they turn to onFill when
 * focused, or they would vanish into the fill.
 */
const report: Drawing = (ink, focused) => (
  <>
    <Rect
      x={3.5}
      y={3.5}
      width={17}
      height={17}
      rx={3.5}
      fill={focused ? ink.fill : 'none'}
      stroke={focused ? ink.fill : ink.line}
      strokeWidth={1.7}
    />
    <Path
      d="M8 16.5v-4M12 16.5v-9M16 16.5v-6"
      stroke={focused ? ink.onFill : ink.line}
      strokeWidth={1.9}
      strokeLinecap="round"
    />
  </>
);

/**
 * The clip spans y 2.8 to 6.4, across the sheet's top edge at 4.5, so it has to be drawn after the
 * sheet.
 */
const orders: Drawing = (ink, focused) => (
  <>
    <Rect
      x={4.5}
      y={4.5}
      width={15}
      height={16}
      rx={2.5}
      fill={focused ? ink.fill : 'none'}
      stroke={focused ? ink.fill : ink.line}
      strokeWidth={1.7}
    />
    <Rect
      x={8.5}
      y={2.8}
      width={7}
      height={3.6}
      rx={1.2}
      fill={focused ? ink.onFill : 'none'}
      stroke={focused ? ink.fill : ink.line}
      strokeWidth={1.5}
    />
    <Path
      d="M8.5 11h7M8.5 14.5h7M8.5 18h4"
      stroke={focused ? ink.onFill : ink.line}
      strokeWidth={1.7}
      strokeLinecap="round"
    />
  </>
);

const profile: Drawing = (ink, focused) => (
  <>
    <Circle
      cx={12}
      cy={8}
      r={4}
      fill={focused ? ink.fill : 'none'}
      stroke={focused ? ink.fill : ink.line}
      strokeWidth={1.7}
    />
    <Path
      d="M4.5 20.5c.6-3.9 3.7-6.3 7.5-6.3s6.9 2.4 7.5 6.3z"
      fill={focused ? ink.fill : 'none'}
      stroke={focused ? ink.fill : ink.line}
      strokeWidth={1.7}
      strokeLinejoin="round"
    />
  </>
);

/**
 * Call this at module level only: each call makes a new component type, and React would remount
 * the icon if that happened during a render.
 */
function icon(draw: Drawing, ink: Ink, focused: boolean, name: string): ComponentType<TabIconProps> {
  // Only the default goes through ws; a size passed in is used as it is.
  function TabIcon({ size = ws(24) }: TabIconProps) {
    return (
      <Svg width={size} height={size} viewBox="0 0 24 24">
        {draw(ink, focused)}
      </Svg>
    );
  }
  TabIcon.displayName = name;
  return TabIcon;
}

function iconSet(ink: Ink): TabIconSet {
  return {
    HomeIcon: icon(home, ink, false, 'HomeIcon'),
    HomeFIcon: icon(home, ink, true, 'HomeFIcon'),
    ReportIcon: icon(report, ink, false, 'ReportIcon'),
    ReportFIcon: icon(report, ink, true, 'ReportFIcon'),
    OrdersIcon: icon(orders, ink, false, 'OrdersIcon'),
    OrdersFIcon: icon(orders, ink, true, 'OrdersFIcon'),
    ProfileIcon: icon(profile, ink, false, 'ProfileIcon'),
    ProfileFIcon: icon(profile, ink, true, 'ProfileFIcon'),
  };
}

export const lightTabIcons = iconSet(LIGHT_INK);
export const darkTabIcons = iconSet(DARK_INK);
