import Feather from '@expo/vector-icons/Feather';
import type { ReactNode } from 'react';
import { Pressable, View, type StyleProp, type ViewStyle } from 'react-native';
import { ws } from '../core/sizes';
import { hexToRgbA } from '../core/theme/colors';
import { useTheme } from '../core/theme/theming';
import { useGlobalStyle } from '../core/theme/useGlobalStyle';
import { TransparentDivider } from './Dividers';
import { FixedSizeText } from './FixedSizeText';
import { Overlay, type OverlayProps } from './modalBase';

export type ModalCenterContainerProps = OverlayProps & {
  isVisible: boolean;
  /** Asked on the close button, the back button or a backdrop tap, unless `loading`. */
  onHide?: () => void;
  loading?: boolean;
  title?: ReactNode;
  /** No close button, heading or divider. */
  noHeader?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

/** The centred dialog box. */
export function ModalCenterContainer({
  isVisible,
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
  return (
    <Overlay
      {...rest}
      isVisible={isVisible}
      onHide={onHide}
      loading={loading}
      justify="center"
      backdropColor="#09101D"
      backdropOpacity={0.7}
    >
      <View dir="rtl" testID="modal-box" style={[gs.centerModal, containerStyle]}>
        {noHeader ? null : (
          <>
            <Pressable
              testID="modal-close"
              accessibilityRole="button"
              accessibilityState={{ disabled: loading }}
              disabled={loading}
              onPress={() => onHide?.()}
              hitSlop={15}
              style={{ position: 'absolute', top: 10, right: 10, zIndex: 1 }}
            >
              <Feather name="x" size={ws(20)} color={closeColor} />
            </Pressable>
            <FixedSizeText style={gs.h2}>{title}</FixedSizeText>
            <TransparentDivider />
          </>
        )}
        {children}
      </View>
    </Overlay>
  );
}

export default ModalCenterContainer;
