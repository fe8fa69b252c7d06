import type { AnimationObject } from 'lottie-react-native';
import { memo, type ReactElement, type ReactNode } from 'react';
import { Dimensions, View, type StyleProp, type ViewStyle } from 'react-native';
import emptyDark from '../assets/lottie/empty-dark.json';
import emptyLight from '../assets/lottie/empty-light.json';
import { res } from '../core/sizes';
import { strings } from '../core/strings';
import { useGlobalStyle } from '../core/theme/useGlobalStyle';
import { useTheme } from '../core/theme/theming';
import AnimationPlayer from './animation/AnimationPlayer';
import { TransparentDivider } from './Dividers';
import { FixedSizeText } from './FixedSizeText';

export type ListEmptyProps = {
  text?: ReactNode;
  /** Shown in place of the animation. */
  icon?: ReactNode;
  extraComponent?: () => ReactElement | null;
  moreStyle?: StyleProp<ViewStyle>;
  /** true: the compact form a list shows; false: a full page. */
  noContainer?: boolean;
  /** Side of the animation in the compact form. */
  size?: number;
};

const SOURCES: Record<'dark' | 'light', AnimationObject> = {
  dark: emptyDark as unknown as AnimationObject,
  light: emptyLight as unknown as AnimationObject,
};

// Read once at load on purpose: the empty state keeps its width on resize.
const WINDOW_WIDTH = Dimensions.get('window').width;

// Compact form: the lines draw in and rest fully drawn.
const COMPACT_SEGMENT: [number, number] = [0, 60];

function ListEmptyView({
  text = strings.LIST_EMPTY,
  icon,
  extraComponent,
  moreStyle,
  noContainer = true,
  size = res.width(70),
}: ListEmptyProps) {
  const gs = useGlobalStyle();
  const { theme } = useTheme();
  const source = SOURCES[theme.mode === 'dark' ? 'dark' : 'light'];
  const message = <FixedSizeText style={gs.h2Gray}>{text}</FixedSizeText>;
  const extra = extraComponent ? extraComponent() : null;

  if (noContainer) {
    return (
      <View
        testID="list-empty"
        style={[
          { width: WINDOW_WIDTH, alignSelf: 'flex-start', justifyContent: 'center', alignItems: 'center' },
          moreStyle,
        ]}
      >
        {message}
        <TransparentDivider />
        {icon ?? (
          <AnimationPlayer
            testID="list-empty-animation"
            source={source}
            autoPlay={false}
            loop={false}
            segment={COMPACT_SEGMENT}
            style={{ width: size, height: size }}
          />
        )}
        {extra}
      </View>
    );
  }

  const side = res.width(70);
  return (
    <View
      testID="list-empty"
      style={{ flex: 1, justifyContent: 'center', alignItems: 'center', height: res.height(95) }}
    >
      <View
        style={[
          { width: WINDOW_WIDTH, alignSelf: 'center', justifyContent: 'center', alignItems: 'center' },
          moreStyle,
        ]}
      >
        {icon ?? (
          <AnimationPlayer
            testID="list-empty-animation"
            source={source}
            autoPlay
            loop={false}
            style={{ width: side, height: side }}
          />
        )}
        <TransparentDivider />
        {message}
        {extra}
      </View>
    </View>
  );
}

/** The empty state: a message with the empty-state animation or a caller's icon. */
export const ListEmpty = memo(ListEmptyView);
export default ListEmpty;
