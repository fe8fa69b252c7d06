import type { Ref } from 'react';
import type { StyleProp, TextInput, TextInputProps, TextStyle, ViewStyle } from 'react-native';
import type { UseGetOptions } from '../../core/useGet';

/** One item of any choice list; the whole record goes back to the form. */
export type SelectOption = {
  id: number | string;
  text?: string;
  title?: string;
  name?: string;
  name_en?: string;
  /** "singleradio" only: the item cannot be chosen. */
  disabled?: boolean;
  [field: string]: any;
};

/** The server source of a select's list; `enabled`, `staleTime` and `onSuccess` are the sheet's own. */
export type ApiProps = Omit<UseGetOptions, 'enabled' | 'staleTime' | 'onSuccess' | 'queryKey' | 'queryFn' | 'dto'> & {
  queryKey: unknown[];
  queryFn: (callback: ((answer: any) => void) | undefined | null, dto?: any) => Promise<any>;
  dto?: any;
};

export type HeaderProps = {
  title?: string;
  isRequired?: boolean;
  hint?: string;
  noHeader?: boolean;
  inputTitleStyle?: StyleProp<TextStyle>;
};

/** The properties the text inputs share; anything the native field knows reaches it too. */
export type TextFieldProps = HeaderProps &
  Omit<TextInputProps, 'value' | 'onFocus' | 'style'> & {
    type?: string;
    value?: any;
    setValue?: (value: any) => void;
    placeholder?: string;
    /** Percent of the screen width. */
    width?: number;
    radius?: number;
    hasBorder?: boolean;
    disabled?: boolean;
    editable?: boolean;
    keyboard?: 'default' | 'number-pad' | 'phone-pad' | 'numeric' | (string & {});
    maxLength?: number;
    textFormat?: (value: any) => string;
    textFormatClear?: (text: string) => any;
    center?: boolean;
    inputRef?: Ref<TextInput>;
    onFocus?: unknown;
    containerStyle?: StyleProp<ViewStyle>;
  };

export type MultilineProps = TextFieldProps & { height?: number };

export type ConstantProps = TextFieldProps & { constText?: string; convertor?: string };

export type ButtonFieldProps = TextFieldProps & {
  buttonTitle?: string;
  buttonDisabled?: boolean;
  onPress?: () => void;
  loading?: boolean;
};

export type CounterProps = HeaderProps & {
  value?: number | null;
  setValue?: (value: number) => void;
  max?: number;
};
