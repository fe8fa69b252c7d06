import { isValidElement, useRef, useState, type ComponentType, type ReactNode } from 'react';
import {
  ActivityIndicator,
  Text,
  TouchableOpacity,
  View,
  type GestureResponderEvent,
  type StyleProp,
  type TextProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { hexToRgbA } from '../core/theme/colors';
import { useTheme } from '../core/theme/theming';
import { ICON_SETS } from './iconSets';
import { MotionView, type MotionLayout } from './motionViews';

/** An icon drawn from one of the vector sets. */
export type IconDescription = { type?: string; name: string; size?: number; color?: string };

export type ButtonIcon = ReactNode | IconDescription | ComponentType;

export type KitButtonProps = {
  title?: ReactNode;
  icon?: ButtonIcon;
  /**
   * A press that returns a promise (a write through `useSubmit`) holds the
   * button busy until it settles: further presses are ignored meanwhile.
   */
  onPress?: (event: GestureResponderEvent) => void | PromiseLike<unknown>;
  disabled?: boolean | null;
  loading?: boolean | null;
  loadingComponent?: ReactNode;
  loadingProps?: { color?: string };
  containerStyle?: StyleProp<ViewStyle>;
  buttonStyle?: StyleProp<ViewStyle>;
  disabledStyle?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  disabledTitleStyle?: StyleProp<TextStyle>;
  titleProps?: TextProps;
  TouchableComponent?: ComponentType<any>;
  type?: 'solid' | 'outline' | 'clear' | string;
  /** Layout transition of the outer box. */
  layout?: MotionLayout;
  testID?: string;
  accessibilityLabel?: string;
  [attribute: string]: unknown;
};

const isThenable = (value: unknown): value is PromiseLike<unknown> =>
  !!value && typeof (value as PromiseLike<unknown>).then === 'function';

function isDescription(icon: unknown): icon is IconDescription {
  return !!icon && typeof icon === 'object' && !isValidElement(icon) && typeof (icon as IconDescription).name === 'string';
}

function renderIcon(icon: ButtonIcon, fallbackColor: string): ReactNode {
  if (icon == null || icon === false) return null;
  if (isDescription(icon)) {
    const Set = ICON_SETS[icon.type ?? 'material'] ?? ICON_SETS.material;
    return <Set name={icon.name as never} size={icon.size ?? 24} color={icon.color ?? fallbackColor} />;
  }
  // A drawing may also come wrapped (memo, forwardRef): an object that is no element.
  if (typeof icon === 'function' || (typeof icon === 'object' && !isValidElement(icon) && '$$typeof' in icon)) {
    const Drawing = icon as ComponentType;
    return <Drawing />;
  }
  return icon as ReactNode;
}

/**
 * The kit's button: a face with an optional icon and title, a busy state, a
 * disabled look and style slots. Style slots given as lists merge left to right.
 */
export function KitButton({
  title,
  icon,
  onPress,
  disabled,
  loading,
  loadingComponent,
  loadingProps,
  containerStyle,
  buttonStyle,
  disabledStyle,
  titleStyle,
  disabledTitleStyle,
  titleProps,
  TouchableComponent = TouchableOpacity,
  type = 'solid',
  layout,
  testID,
  ...attributes
}: KitButtonProps) {
  const { theme } = useTheme();
  const { colors } = theme;
  const solid = type !== 'outline' && type !== 'clear';
  const isDisabled = !!disabled;
  // Set in the press itself: a second click before the next render must find it.
  const pressed = useRef(false);
  const [held, setHeld] = useState(false);
  const busy = !!loading || held;

  const baseFace: ViewStyle = {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    borderRadius: 3,
    padding: 8,
    backgroundColor: solid ? colors.primary500 : 'transparent',
    ...(type === 'outline' ? { borderWidth: 1, borderColor: colors.primary500 } : null),
  };
  const baseTitle: TextStyle = {
    fontSize: 16,
    textAlign: 'center',
    paddingVertical: 1,
    color: solid ? '#FFFFFF' : colors.primary500,
  };
  const baseDisabledFace: ViewStyle = solid ? { backgroundColor: hexToRgbA(colors.primary500) } : {};
  const baseDisabledTitle: TextStyle = { color: colors.gray700 };

  const handlePress = (event: GestureResponderEvent) => {
    // A busy button takes no second press even when a caller forgot `disabled`.
    if (busy || isDisabled || pressed.current) return;
    const result = onPress?.(event);
    if (!isThenable(result)) return;
    pressed.current = true;
    setHeld(true);
    const release = () => {
      pressed.current = false;
      setHeld(false);
    };
    result.then(release, release);
  };

  const titleNode =
    title === undefined || title === null || title === '' ? null : isValidElement(title) ? (
      title
    ) : (
      <Text
        {...titleProps}
        style={[baseTitle, titleStyle, isDisabled && baseDisabledTitle, isDisabled && disabledTitleStyle]}
      >
        {title}
      </Text>
    );
  const iconNode = renderIcon(icon, baseTitle.color as string);

  return (
    <MotionView layout={layout} style={[{ overflow: 'hidden', borderRadius: 3 }, containerStyle]}>
      <TouchableComponent
        accessibilityRole="button"
        accessibilityState={{ disabled: isDisabled, busy }}
        testID={testID}
        {...attributes}
        disabled={isDisabled}
        onPress={handlePress}
      >
        <View style={[baseFace, buttonStyle, isDisabled && baseDisabledFace, isDisabled && disabledStyle]}>
          {busy ? (
            (loadingComponent ?? <ActivityIndicator size="small" color={loadingProps?.color ?? baseTitle.color} />)
          ) : (
            <>
              {iconNode}
              {iconNode && titleNode ? <View style={{ width: 5 }} /> : null}
              {titleNode}
            </>
          )}
        </View>
      </TouchableComponent>
    </MotionView>
  );
}
