import { NavigationContext } from '@react-navigation/native';
import { Component, useContext, useEffect, useRef, useState, type ComponentType, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { forgetUnheldAnswers } from '../core/queryClient';
import { strings } from '../core/strings';
import { useTheme } from '../core/theme/theming';
import { useGlobalStyle } from '../core/theme/useGlobalStyle';
import { FullWidthButton } from './Buttons';
import { FixedSizeText } from './FixedSizeText';

type BoundaryProps = {
  children: ReactNode;
  /** Drawn in place of the children once drawing them threw; `retry` draws them anew. */
  fallback: (retry: () => void) => ReactNode;
  onCatch?: (error: unknown) => void;
};

// Mounted with the fallback, so its effect runs after the failed tree's
// readers have let go of their answers.
function ForgetAnswers() {
  useEffect(() => forgetUnheldAnswers(), []);
  return null;
}

/** Catches a render failure of its children and draws the fallback instead. */
export class ErrorBoundary extends Component<BoundaryProps, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  componentDidCatch(error: unknown) {
    this.props.onCatch?.(error);
  }

  retry = () => this.setState({ failed: false });

  render() {
    if (!this.state.failed) return this.props.children;
    return (
      <>
        <ForgetAnswers />
        {this.props.fallback(this.retry)}
      </>
    );
  }
}

/** The notice in place of a screen that failed to draw, with one way on. */
export function CrashNotice({ action, onPress }: { action: string; onPress: () => void }) {
  const { theme } = useTheme();
  const gs = useGlobalStyle();
  return (
    <View testID="screen-crashed" style={[styles.body, { backgroundColor: theme.colors.background }]}>
      <FixedSizeText style={[gs.h2, styles.text]}>{strings.COMMON_SCREEN_ERROR}</FixedSizeText>
      <FullWidthButton title={action} onPress={onPress} />
    </View>
  );
}

/**
 * One screen's boundary: a failure draws the notice in the screen's place,
 * with the way back (or, on a stack's first screen, a new try); the rest of
 * the app goes on. Shown after it failed out of sight, the screen is drawn anew.
 */
export function ScreenBoundary({ children }: { children: ReactNode }) {
  const navigation = useContext(NavigationContext);
  const [attempt, setAttempt] = useState(0);
  // A failure out of sight (a preloaded screen) was never seen: the next showing tries anew.
  const failedOutOfSight = useRef(false);
  useEffect(
    () =>
      navigation?.addListener('focus', () => {
        if (!failedOutOfSight.current) return;
        failedOutOfSight.current = false;
        setAttempt((n) => n + 1);
      }),
    [navigation],
  );
  const canGoBack = navigation?.canGoBack() ?? false;
  return (
    <ErrorBoundary
      key={attempt}
      onCatch={() => {
        failedOutOfSight.current = navigation ? !navigation.isFocused() : false;
      }}
      fallback={(retry) =>
        canGoBack ? (
          <CrashNotice action={strings.COMMON_SCREEN_ERROR_BACK} onPress={() => navigation?.goBack()} />
        ) : (
          <CrashNotice action={strings.COMMON_SCREEN_ERROR_RETRY} onPress={retry} />
        )
      }>
      {children}
    </ErrorBoundary>
  );
}

/** The screen inside its own boundary. */
export function withScreenBoundary<P extends object>(Screen: ComponentType<P>): ComponentType<P> {
  function Guarded(props: P) {
    return (
      <ScreenBoundary>
        <Screen {...props} />
      </ScreenBoundary>
    );
  }
  Guarded.displayName = `Guarded(${Screen.displayName ?? Screen.name ?? 'Screen'})`;
  return Guarded;
}

const styles = StyleSheet.create({
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 24, paddingHorizontal: 24 },
  text: { textAlign: 'center' },
});
