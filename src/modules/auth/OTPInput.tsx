import { forwardRef, useEffect, useImperativeHandle, useRef, useState } from 'react';
import {
  Animated,
  Platform,
  Pressable,
  StyleSheet,
  TextInput,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { FixedSizeText } from '../../components/FixedSizeText';
import { CODE_LENGTH, normaliseCode } from './otp';

export type OTPInputHandle = { clear: () => void; focus: () => void };

type OTPInputProps = {
  numberOfDigits?: number;
  /** Every change of the typed digits (ASCII). */
  onTextChange?: (code: string) => void;
  /** The full code, once the last box is filled. */
  onFilled?: (code: string) => void;
  focusColor: string;
  autoFocus?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  boxStyle?: StyleProp<ViewStyle>;
  filledBoxStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  accessibilityLabel?: string;
};

const BLINK_MS = 500;
const useNativeDriver = Platform.OS !== 'web';

function FocusStick({ color }: { color: string }) {
  const [opacity] = useState(() => new Animated.Value(1));
  useEffect(() => {
    const blink = Animated.loop(
      Animated.sequence([
        Animated.timing(opacity, { toValue: 0, duration: 0, delay: BLINK_MS, useNativeDriver }),
        Animated.timing(opacity, { toValue: 1, duration: 0, delay: BLINK_MS, useNativeDriver }),
      ]),
    );
    blink.start();
    return () => blink.stop();
  }, [opacity]);
  return <Animated.View testID="otp-stick" style={[styles.stick, { backgroundColor: color, opacity }]} />;
}

/**
 * Digit boxes over one hidden text field, so paste, the phone's one-time-code
 * autofill and Persian keyboards all arrive through a single input.
 */
export const OTPInput = forwardRef<OTPInputHandle, OTPInputProps>(function OTPInput(
  {
    numberOfDigits = CODE_LENGTH,
    onTextChange,
    onFilled,
    focusColor,
    autoFocus = true,
    containerStyle,
    boxStyle,
    filledBoxStyle,
    textStyle,
    accessibilityLabel,
  },
  ref,
) {
  const [text, setText] = useState('');
  const [focused, setFocused] = useState(autoFocus);
  const inputRef = useRef<TextInput>(null);

  useImperativeHandle(ref, () => ({
    clear: () => setText(''),
    focus: () => inputRef.current?.focus(),
  }));

  const _onChangeText = (typed: string) => {
    const next = normaliseCode(typed, numberOfDigits);
    if (next === text) return;
    setText(next);
    onTextChange?.(next);
    if (next.length === numberOfDigits) onFilled?.(next);
  };

  return (
    <Pressable
      onPress={() => inputRef.current?.focus()}
      style={[styles.row, containerStyle]}
      accessible={false}>
      {Array.from({ length: numberOfDigits }, (_, index) => {
        const digit = text[index];
        const isCurrent = focused && index === Math.min(text.length, numberOfDigits - 1);
        const showStick = focused && index === text.length;
        return (
          <View
            key={index}
            testID={`otp-box-${index}`}
            style={[boxStyle, digit ? filledBoxStyle : null, isCurrent ? { borderColor: focusColor } : null]}>
            {showStick ? (
              <FocusStick color={focusColor} />
            ) : (
              <FixedSizeText style={textStyle}>{digit ?? ''}</FixedSizeText>
            )}
          </View>
        );
      })}
      <TextInput
        ref={inputRef}
        testID="otp-input"
        accessibilityLabel={accessibilityLabel}
        value={text}
        onChangeText={_onChangeText}
        // Room for a pasted code in Persian digits or with blanks; cut to the boxes.
        maxLength={numberOfDigits * 3}
        // The caret stays after the last digit, also when the field is focused again after the
        // keyboard was dismissed: a correction deletes the last digit and types in its place.
        selection={{ start: text.length, end: text.length }}
        keyboardType="number-pad"
        inputMode="numeric"
        textContentType="oneTimeCode"
        autoComplete={Platform.OS === 'android' ? 'sms-otp' : 'one-time-code'}
        autoFocus={autoFocus}
        caretHidden
        allowFontScaling={false}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        style={[StyleSheet.absoluteFill, styles.hidden]}
      />
    </Pressable>
  );
});

const styles = StyleSheet.create({
  // Reads like the app's other reversed rows.
  row: { flexDirection: 'row-reverse', justifyContent: 'center', alignItems: 'center' },
  stick: { width: 2, height: '45%', borderRadius: 1 },
  // Invisible yet still hit by taps, so the keyboard opens where the boxes are.
  hidden: { opacity: 0.011, color: 'transparent' },
});
