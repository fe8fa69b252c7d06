/*
 * Draws the card straight from the store's `userInfo`, without props or local state. A new profile
 * in the store redraws it, and a missing profile or field falls back to an empty text.
 */
import { memo } from 'react';
import { View } from 'react-native';
import { FixedSizeText } from '../../components/FixedSizeText';
import { RemoteImage } from '../../components/RemoteImage';
import { IMAGE_URL } from '../../core/api/apiCall';
import { useAppStore } from '../../core/store';
import { strings } from '../../core/strings';
import { useProfileStyle } from './useProfileStyle';

/** The signed-in provider's card: photo, name, mobile number and user code, as the store holds them. */
export const ProfileUserInfo = memo(function ProfileUserInfo() {
  const styles = useProfileStyle();
  // With `memo` and no props, a parent's render does not redraw the card; this subscription does,
  // when `userInfo` changes.
  const userInfo = useAppStore((s) => s.userInfo);
  // The photo is undefined while no provider is held, and that is what `IMAGE_URL` then receives.
  const photo = IMAGE_URL(userInfo?.profile, 'medium');
  // Without a code the line keeps its label: "K100" is shown after the prefix, a missing code
  // leaves the prefix alone.
  const code = userInfo?.code;
  return (
    <View testID="profile-user-info" style={styles.card}>
      <View style={styles.cardRow}>
        <RemoteImage testID="profile-photo-image" source={photo} glyph="user" contentFit="cover" style={styles.photo} />
        <FixedSizeText testID="profile-name" style={styles.name}>
          {userInfo?.full_name ?? ''}
        </FixedSizeText>
      </View>
      <FixedSizeText testID="profile-mobile" style={styles.cardLine}>
        {userInfo?.mobile_number ?? ''}
      </FixedSizeText>
      <FixedSizeText testID="profile-code" style={styles.cardLine}>
        {strings.formatString(strings.HOME_CODE, code ?? '')}
      </FixedSizeText>
    </View>
  );
});
