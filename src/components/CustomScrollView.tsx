/*
 * Wraps the animated scroll view with shared defaults and adds the bottom inset to its content.
 */
import type { ReactNode, Ref } from 'react';
import type { ScrollView, ScrollViewProps, StyleProp, ViewStyle } from 'react-native';
import { useBottomInset } from './bottomInset';
import { MotionScrollView } from './motionViews';

export type CustomScrollViewProps = ScrollViewProps & {
  scrollViewRef?: Ref<ScrollView>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

/** The scroll view of every form and detail screen; keeps room for the tab bar. */
export function CustomScrollView({ contentContainerStyle, scrollViewRef, children, ...rest }: CustomScrollViewProps) {
  // The inset is merged after the caller's content style, so it wins on a shared key, and after
  // the spread so it cannot be dropped. The defaults above the spread, such as hidden scroll bars,
  // can be replaced.
  const inset = useBottomInset();
  return (
    <MotionScrollView
      ref={scrollViewRef as never}
      layout="general"
      keyboardShouldPersistTaps="handled"
      showsVerticalScrollIndicator={false}
      showsHorizontalScrollIndicator={false}
      overScrollMode="never"
      {...rest}
      contentContainerStyle={[contentContainerStyle, inset]}
    >
      {children}
    </MotionScrollView>
  );
}

export default CustomScrollView;
