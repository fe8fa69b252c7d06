/*
 * Shows the mobile number field as a controlled input: the typed text is normalised first, then
 * handed to the owner, and comes back as the value. The component holds no state of its own.
 */
import { TextInput, View } from 'react-native';

import { FixedSizeText } from '../../components/FixedSizeText';
import { strings } from '../../core/strings';
import { MOBILE_LENGTH, normaliseMobile } from './otp';
import { useAuthStyle } from './useAuthStyle';

export type MobileInputProps = {
  /**
   * Already normalised text; what the owner stores is what the field shows.
   */
  mobile_number: string;
  /**
   * Gets the whole new text after normalising, not the raw typed characters.
   */
  set_mobile_number: (mobile_number: string) => void;
  /**
   * Called with no argument by the keyboard's "done" key, so the owner must read the number from
   * its own state.
   */
  onMobileSubmit: () => void;
};

/** The one field of the sign-in screen; a phone keyboard's Persian digits are kept as ASCII. */
export function MobileInput({ mobile_number, set_mobile_number, onMobileSubmit }: MobileInputProps) {
  const styles = useAuthStyle();
  return (
    <View style={styles.mobileBlock}>
      <FixedSizeText style={styles.mobileTitle}>{strings.AUTH_GET_MOBILE_TITLE}</FixedSizeText>
      <TextInput
        testID="mobile-input"
        accessibilityLabel={strings.AUTH_GET_MOBILE_TITLE}
        value={mobile_number}
        onChangeText={(text) => set_mobile_number(normaliseMobile(text))}
        onSubmitEditing={onMobileSubmit}
        keyboardType="phone-pad"
        inputMode="tel"
        returnKeyType="done"
        maxLength={MOBILE_LENGTH}
        placeholder={strings.AUTH_GET_MOBILE_PLACEHOLDER}
        placeholderTextColor={styles.placeholder.color as string}
        allowFontScaling={false}
        style={styles.mobileField}
      />
    </View>
  );
}

export default MobileInput;
