/*
 * Builds a centred dialog on top of Overlay, with an optional header of close button, title and
 * gap above the caller's content. Props it does not use itself pass straight to Overlay, but
 * placement, backdrop and box are set after them and cannot be overridden. While loading is true
 * the close button is disabled, and Overlay receives the same flag.
 */
import Feather from '@expo/vector-icons/Feather';
import type { ReactNode } from 'react';
import { Pressable } from 'react-native';
import { ws } from '../core/sizes';
import { hexToRgbA } from '../core/theme/colors';
import { useTheme } from '../core/theme/theming';
import { useGlobalStyle } from '../core/theme/useGlobalStyle';
import { TransparentDivider } from './Dividers';
import { FixedSizeText } from './FixedSizeText';
import { Overlay, type ModalBaseProps } from './modalBase';

export type ModalCenterContainerProps = ModalBaseProps & {
  /**
   * Ignored when noHeader is set, as the heading goes with the rest of the header.
   */
  title?: ReactNode;
  /** No close button, heading or divider. */
  noHeader?: boolean;
};

/** The centred dialog box; its close button asks `onHide` too, unless `loading`. */
export function ModalCenterContainer({
  onHide,
  loading = false,
  title,
  noHeader = false,
  containerStyle,
  children,
  ...rest
}: ModalCenterContainerProps) {
  const gs = useGlobalStyle();
  const { theme } = useTheme();
  const { colors } = theme;
  const closeColor =
    theme.mode === 'dark' ? hexToRgbA(colors.white900, 0.6) : hexToRgbA(colors.secondary500, 0.35);
  // containerStyle comes after the theme's box style, so a caller can change single values of it.
  // The close button sits at the end edge, which follows the layout direction, and its touch area
  // reaches 15 beyond the icon.
  return (
    <Overlay
      {...rest}
      onHide={onHide}
      loading={loading}
      justify="center"
      backdropColor="#09101D"
      backdropOpacity={0.7}
      boxTestID="modal-box"
      boxStyle={[gs.centerModal, containerStyle]}
    >
      {noHeader ? null : (
        <>
          <Pressable
            testID="modal-close"
            accessibilityRole="button"
            accessibilityState={{ disabled: loading }}
            disabled={loading}
            onPress={() => onHide?.()}
            hitSlop={15}
            style={{ position: 'absolute', top: 10, end: 10, zIndex: 1 }}
          >
            <Feather name="x" size={ws(20)} color={closeColor} />
          </Pressable>
          <FixedSizeText style={gs.h2}>{title}</FixedSizeText>
          <TransparentDivider />
        </>
      )}
      {children}
    </Overlay>
  );
}

export default ModalCenterContainer;
