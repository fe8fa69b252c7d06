/*
 * Draws the header bar used by the app's stacks. `Headers` takes what the native stack passes to a
 * header renderer, adds the top safe area and a status bar matching the theme, and hands plain
 * props to `HeaderWithBack`. That component lays out the back button, the title with its subtitle,
 * an optional right slot and an optional area below the row, and it can also be drawn without a
 * stack's options.
 */
import type { ReactNode } from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import Feather from '@expo/vector-icons/Feather';
import { useLocale, useNavigation } from '@react-navigation/native';
import type { NativeStackHeaderProps } from '@react-navigation/native-stack';

import { FixedSizeText } from '../components/FixedSizeText';
import { PressableWithRipple } from '../components/PressableWithRipple';
import { hs, res } from '../core/sizes';
import { shadow3 } from '../core/theme/colors';
import { useTheme } from '../core/theme/theming';
import { useGlobalStyle } from '../core/theme/useGlobalStyle';

/** Header options beyond the stack's own. */
export type HeaderExtras = {
  /**
   * Drawn inside the title's own text, so both share its single line and shrink together to fit.
   */
  subTitle?: string;
  headerBottom?: () => ReactNode;
};

/**
 * Goes back through the nearest navigator, and points its arrow by the container's direction:
 * right in a right-to-left layout, left otherwise.
 */
export function BackButton() {
  const navigation = useNavigation();
  const { direction } = useLocale();
  const { theme } = useTheme();
  const globalStyle = useGlobalStyle();
  return (
    <PressableWithRipple
      testID="header-back"
      accessibilityRole="button"
      style={globalStyle.backButton}
      onPress={() => navigation.goBack()}>
      <Feather
        name={direction === 'rtl' ? 'chevron-right' : 'chevron-left'}
        color={theme.colors.text}
        size={hs(25)}
      />
    </PressableWithRipple>
  );
}

type HeaderWithBackProps = {
  title?: string;
  subTitle?: string;
  headerRight?: () => ReactNode;
  headerBottom?: () => ReactNode;
  /**
   * Only its truthiness counts, so the stack's own value can be passed straight through. It
   * decides both whether the button is drawn and whether the empty end view takes the button's
   * size.
   */
  back?: unknown;
};

export function HeaderWithBack({ title, subTitle, headerRight, headerBottom, back }: HeaderWithBackProps) {
  const { theme } = useTheme();
  const globalStyle = useGlobalStyle();
  // A dark header gets a hairline border below it; in light mode the border width is 0 and the
  // shadow does the separating.
  const dark = theme.mode === 'dark';
  return (
    <View
      testID="header-box"
      style={[
        {
          backgroundColor: theme.colors.background,
          borderBottomColor: theme.colors.gray300,
          borderBottomWidth: dark ? StyleSheet.hairlineWidth : 0,
        },
        shadow3(theme.mode),
      ]}>
      <View style={[globalStyle.rowSpaceReverse, styles.row]}>
        {back ? <BackButton /> : null}
        <FixedSizeText
          testID="header-title"
          role="heading"
          style={[globalStyle.h2Bold, styles.title, headerRight ? styles.titleLimited : null]}
          numberOfLines={1}
          adjustsFontSizeToFit>
          {`${title ?? ''} `}
          {subTitle ? <FixedSizeText style={globalStyle.h3Light}>{subTitle}</FixedSizeText> : null}
        </FixedSizeText>
        {headerRight ? (
          <View style={styles.end}>{headerRight()}</View>
        ) : (
          // Keeps the title centred opposite the back button.
          <View testID="header-end" style={back ? globalStyle.backButton : null} />
        )}
      </View>
      {headerBottom ? <View style={styles.bottom}>{headerBottom()}</View> : null}
    </View>
  );
}

/** The header renderer of every stack. */
export function Headers({ options, back }: NativeStackHeaderProps) {
  const { theme } = useTheme();
  // The stack's option type does not know the extra fields, so the cast only names them; either
  // may be undefined.
  const extras = options as typeof options & HeaderExtras;
  // Held in a constant so that the check for undefined still applies inside the arrow function
  // below.
  const headerRight = options.headerRight;
  return (
    <SafeAreaView edges={['top']} style={{ backgroundColor: theme.colors.background }}>
      <StatusBar
        animated
        backgroundColor={theme.colors.background}
        barStyle={theme.mode === 'dark' ? 'light-content' : 'dark-content'}
      />
      <HeaderWithBack
        title={options.title}
        subTitle={extras.subTitle}
        headerRight={headerRight ? () => headerRight({ canGoBack: !!back }) : undefined}
        headerBottom={extras.headerBottom}
        back={back}
      />
    </SafeAreaView>
  );
}

/**
 * These sizes are computed once, when the module loads, not on each render.
 */
const styles = StyleSheet.create({
  row: {
    width: res.width(100),
    alignItems: 'center',
    paddingHorizontal: '4%',
    paddingVertical: hs(10),
  },
  title: { flex: 3 },
  titleLimited: { maxWidth: res.width(40) },
  end: { alignItems: 'flex-end' },
  bottom: { width: res.width(100) },
});
