/*
 * Draws a counter row: the field header, then plus and minus buttons around the current number.
 * The component keeps no count of its own: a press passes `nextCount` of the `value` prop to
 * `setValue`, and the new number shows once the parent hands it back.
 */
import Feather from '@expo/vector-icons/Feather';
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { res, ws } from '../../core/sizes';
import { lightColors } from '../../core/theme/colors';
import { useGlobalStyle } from '../../core/theme/useGlobalStyle';
import { VerticalDivider } from '../Dividers';
import { FixedSizeText } from '../FixedSizeText';
import { Header } from './Header';
import type { CounterProps } from './types';

/** The next count for a press of plus or minus; `max` of 0 or absent means no ceiling. */
export function nextCount(value: number | null | undefined, step: 1 | -1, max?: number): number {
  // Null and undefined count as 0, so the first plus gives 1.
  const count = value ?? 0;
  // At or above `max` the count comes back unchanged: with a max of 5, 4 gives 5, 5 stays 5, and 7
  // stays 7 instead of dropping to 5.
  if (step === 1) return max && count >= max ? count : count + 1;
  // There is no floor here: 0 gives -1. The minus button has to prevent that.
  return count - 1;
}

// Both colour modes draw the counter in the light palette's colour.
const ACCENT = lightColors.primary400;

export const CounterInputComponent = memo(function CounterInputComponent(props: CounterProps) {
  const global = useGlobalStyle();
  const { value, setValue, max } = props;
  // True for 0, null and undefined, which keeps a press from taking the count below zero.
  const minusDisabled = !value;
  return (
    <View style={[global.rowSpaceReverse, styles.row]}>
      <View style={styles.header}>
        <Header {...props} />
      </View>
      <View style={[global.rowSpaceReverse, styles.group]}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="plus"
          style={styles.button}
          onPress={() => setValue?.(nextCount(value, 1, max))}
        >
          <Feather name="plus" size={ws(15)} color={ACCENT} />
        </Pressable>
        <VerticalDivider />
        <FixedSizeText style={global.h3}>{value ?? 0}</FixedSizeText>
        <VerticalDivider />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="minus"
          accessibilityState={{ disabled: minusDisabled }}
          disabled={minusDisabled}
          style={styles.button}
          onPress={() => setValue?.(nextCount(value, -1, max))}
        >
          <Feather name="minus" size={ws(15)} color={ACCENT} />
        </Pressable>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', width: res.width(92), alignSelf: 'center' },
  header: { flex: 1 },
  group: { width: ws(100) },
  button: {
    width: ws(30),
    height: ws(30),
    borderRadius: 5,
    borderWidth: 1,
    borderColor: ACCENT,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
