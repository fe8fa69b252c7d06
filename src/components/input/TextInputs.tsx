import { memo, useCallback } from 'react';
import { TextInput, View, type TextInputProps, type TextStyle } from 'react-native';
import { FIELD_END, FIELD_START } from '../../core/rtl';
import { res } from '../../core/sizes';
import { hexToRgbA } from '../../core/theme/colors';
import { useTheme } from '../../core/theme/theming';
import { useGlobalStyle } from '../../core/theme/useGlobalStyle';
import { VerticalDivider } from '../Dividers';
import { SmallButton } from '../Buttons';
import { FixedSizeText } from '../FixedSizeText';
import { Header } from './Header';
import { acceptTyped, holdsDigitsOnly, isBlankValue, shownText, type FormattedInputKind } from './textValue';
import type { ButtonFieldProps, ConstantProps, MultilineProps, TextFieldProps } from './types';
import { useInputStyle } from './useInputStyle';

const CENTRE: TextStyle = { textAlign: 'center' };

// Every field starts its text at the right, as its label does, whatever is typed into it; a
// number beside its unit hugs the unit at the other end.
function alignment(kind: FormattedInputKind | 'multiline', keyboard: string | undefined, center?: boolean): TextStyle {
  if (center) return CENTRE;
  if (kind === 'constant' && keyboard === 'number-pad') return FIELD_END;
  return FIELD_START;
}

/** The box around a field: width, radius, border and the disabled grey. */
function useFieldBox(props: TextFieldProps) {
  const styles = useInputStyle();
  const width = res.width(props.width ?? 85);
  return {
    styles,
    container: [styles.container, { width }, props.containerStyle],
    box: [
      styles.inputContainer,
      { borderRadius: props.radius ?? 10, width },
      props.disabled ? styles.inputContainerDisabled : null,
      props.hasBorder === false ? null : styles.inputContainerBorder,
    ],
  };
}

/** The change handler of a formatted field: stores what the number and format rules give. */
function useTypedHandler(kind: FormattedInputKind, props: TextFieldProps) {
  const { setValue, value, keyboard, textFormat, textFormatClear, maxLength } = props;
  return useCallback(
    (typed: string) => {
      const accepted = acceptTyped(kind, typed, value, { keyboard, textFormat, textFormatClear, maxLength });
      if (accepted) setValue?.(accepted.value);
    },
    [kind, setValue, value, keyboard, textFormat, textFormatClear, maxLength],
  );
}

// The browser's field takes `disabled` as its own and then refuses typing; here it only greys the box.
function fieldProps<P extends { disabled?: boolean }>({ disabled: _disabled, ...rest }: P): Omit<P, 'disabled'> {
  return rest;
}

// A digit field judges a paste by the digits it keeps (`acceptTyped`): the native limit would
// cut the pasted text first and keep a part of it.
function nativeMaxLength(kind: FormattedInputKind, props: TextFieldProps): number | undefined {
  return holdsDigitsOnly(kind, props.keyboard) ? undefined : props.maxLength;
}

function focusHandler(onFocus: unknown) {
  return () => {
    if (typeof onFocus === 'function') onFocus();
  };
}

// Inputs without a focus handler of their own hand a caller's function to the field as is.
const passFocus = (onFocus: unknown) =>
  typeof onFocus === 'function' ? (onFocus as TextInputProps['onFocus']) : undefined;

/** The plain one-line field ("text"). */
export const TextInputComponent = memo(function TextInputComponent({ inputRef, ...props }: TextFieldProps) {
  const { theme } = useTheme();
  const { styles, container, box } = useFieldBox(props);
  const onChangeText = useTypedHandler('plain', props);
  return (
    <View style={container}>
      <Header {...props} />
      <View style={box}>
        <TextInput
          multiline
          editable={!props.disabled}
          autoFocus={false}
          keyboardType={(props.keyboard ?? 'default') as TextFieldProps['keyboardType']}
          {...fieldProps(props)}
          maxLength={nativeMaxLength('plain', props)}
          value={shownText('plain', props.value, props)}
          ref={inputRef}
          onChangeText={onChangeText}
          onFocus={focusHandler(props.onFocus)}
          allowFontScaling={false}
          placeholder={props.placeholder || props.title}
          placeholderTextColor={hexToRgbA(theme.colors.text, 0.4)}
          style={[styles.input, alignment('plain', props.keyboard, props.center)]}
        />
      </View>
    </View>
  );
});

/** The multi-line field ("multiline"): no formatting, text from the top. */
export const MultilineTextInputComponent = memo(function MultilineTextInputComponent({ inputRef, ...props }: MultilineProps) {
  const { theme } = useTheme();
  const { styles, container, box } = useFieldBox(props);
  const { setValue } = props;
  const onChangeText = useCallback((text: string) => setValue?.(text), [setValue]);
  return (
    <View style={container}>
      <Header {...props} />
      <View style={[box, { height: props.height ?? res.height(10) }]}>
        <TextInput
          multiline
          keyboardType={(props.keyboard ?? 'default') as TextFieldProps['keyboardType']}
          {...fieldProps(props)}
          editable={props.editable ?? true}
          autoFocus={false}
          onFocus={passFocus(props.onFocus)}
          value={isBlankValue(props.value) ? '' : String(props.value)}
          ref={inputRef}
          onChangeText={onChangeText}
          allowFontScaling={false}
          placeholder={props.placeholder || props.title}
          placeholderTextColor={hexToRgbA(theme.colors.text, 0.4)}
          textAlignVertical="top"
          style={[styles.input, { textAlignVertical: 'top', paddingTop: 8 }, alignment('multiline', props.keyboard, props.center)]}
        />
      </View>
    </View>
  );
});

/** A field with a fixed unit text beside it ("textwithconst"), and a line under it. */
export const TextWithConstantInputComponent = memo(function TextWithConstantInputComponent({ inputRef, ...props }: ConstantProps) {
  const { theme } = useTheme();
  const global = useGlobalStyle();
  const { styles, container, box } = useFieldBox(props);
  const onChangeText = useTypedHandler('constant', props);
  return (
    <View style={container}>
      <Header {...props} />
      <View style={[box, global.rowSpace]}>
        <View style={styles.constantContainer}>
          <FixedSizeText style={styles.constantTitle}>{props.constText}</FixedSizeText>
        </View>
        <VerticalDivider lineColor={theme.colors.text} />
        <TextInput
          multiline
          keyboardType={(props.keyboard ?? 'default') as TextFieldProps['keyboardType']}
          autoFocus={false}
          {...fieldProps(props)}
          maxLength={nativeMaxLength('constant', props)}
          value={shownText('constant', props.value, props)}
          ref={inputRef}
          onChangeText={onChangeText}
          onFocus={focusHandler(props.onFocus)}
          allowFontScaling={false}
          placeholder={props.placeholder || props.title}
          placeholderTextColor={hexToRgbA(theme.colors.text, 0.4)}
          style={[styles.input, alignment('constant', props.keyboard, props.center)]}
        />
      </View>
      {props.convertor ? <FixedSizeText style={styles.convertor}>{props.convertor}</FixedSizeText> : null}
    </View>
  );
});

/** A field with a small button beside it ("button"), as for the customer's code. */
export const TextWithButton = memo(function TextWithButton({ inputRef, ...props }: ButtonFieldProps) {
  const { theme } = useTheme();
  const { styles, container, box } = useFieldBox(props);
  const onChangeText = useTypedHandler('button', props);
  // The press belongs to the button: a tap into the field only focuses it. The test id names
  // the field alone.
  const { testID: _testID, ...forButton } = props;
  const { onPress: _onPress, ...field } = props;
  return (
    <View style={container}>
      <Header {...props} />
      <View style={[box, styles.rowSpace]}>
        <SmallButton {...forButton} title={props.buttonTitle} disabled={props.buttonDisabled} />
        <TextInput
          {...fieldProps(field)}
          onFocus={passFocus(props.onFocus)}
          multiline
          autoFocus={false}
          keyboardType={(props.keyboard ?? 'default') as TextFieldProps['keyboardType']}
          value={shownText('button', props.value, props)}
          ref={inputRef}
          onChangeText={onChangeText}
          allowFontScaling={false}
          placeholder={props.placeholder || props.title}
          placeholderTextColor={hexToRgbA(theme.colors.text, 0.5)}
          style={[styles.input, alignment('button', props.keyboard, props.center)]}
        />
      </View>
    </View>
  );
});
