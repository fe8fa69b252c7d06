/*
 * Draws the sign-out row and keeps whether its question sheet is shown. Pressing the row shows the
 * sheet, and the sheet closes itself through the `hide` callback it is given. Signing out is left
 * to the sheet, so this row just opens the question.
 */
import { useCallback, useState } from 'react';
import { Pressable, View } from 'react-native';
import { FixedSizeText } from '../../components/FixedSizeText';
import { strings } from '../../core/strings';
import { useTheme } from '../../core/theme/theming';
import { ExitIcon } from './assets/img/ProfileIcons';
import { LogoutModal } from './LogoutModal';
import { useProfileStyle } from './useProfileStyle';

/**
 * Widens the touch area by 15 on each side without changing the row's layout.
 */
const HIT_SLOP = { top: 15, bottom: 15, left: 15, right: 15 };

/** The sign-out row at the menu's foot; it owns the question sheet. */
export function LogoutButton() {
  const styles = useProfileStyle();
  const { theme } = useTheme();
  const [isVisible, setVisible] = useState(false);
  const open = useCallback(() => setVisible(true), []);
  // Kept stable because the sheet builds its "yes" handler from this callback.
  const hide = useCallback(() => setVisible(false), []);
  return (
    <>
      <Pressable testID="logout-row" accessibilityRole="button" hitSlop={HIT_SLOP} onPress={open} style={styles.row}>
        <View style={styles.icon}>
          <ExitIcon size={styles.iconSize.width as number} color={theme.colors.primary500} />
        </View>
        <FixedSizeText style={styles.title}>{strings.PROFILE_EXIT}</FixedSizeText>
      </Pressable>
      <LogoutModal isVisible={isVisible} _onHide={hide} />
    </>
  );
}
