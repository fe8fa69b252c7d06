/*
 * Maps a field's `type` string to the component that draws it, so a form can describe its fields
 * as data. `Input` looks the component up on each render and passes its own properties on
 * unchanged, including `type`.
 */
import { createElement, type ComponentType } from 'react';
import { View } from 'react-native';
import { CounterInputComponent } from './CounterInputComponent';
import { ImageInputComponent, SmallImageInputComponent } from './ImageInputs';
import { MultiRadioInputComponent, SingleRadioInputComponent } from './RadioInputs';
import { SelectInputComponent, SelectInputRowComponent, SelectSmallInputComponent } from './SelectInputs';
import {
  MultilineTextInputComponent,
  TextInputComponent,
  TextWithButton,
  TextWithConstantInputComponent,
} from './TextInputs';

/**
 * Keys must be lower case, because the lookup lowers the requested type first. The value type is
 * loose since the inputs take different properties.
 */
const INPUTS: Record<string, ComponentType<any>> = {
  text: TextInputComponent,
  counter: CounterInputComponent,
  multiradio: MultiRadioInputComponent,
  singleradio: SingleRadioInputComponent,
  multiline: MultilineTextInputComponent,
  textwithconst: TextWithConstantInputComponent,
  select: SelectInputComponent,
  selectrow: SelectInputRowComponent,
  smallselect: SelectSmallInputComponent,
  image: ImageInputComponent,
  smallimage: SmallImageInputComponent,
  button: TextWithButton,
};

/** The component that draws a field of `type`; any unknown type is a plain text field. */
export function inputFor(type?: string | null): ComponentType<any> {
  // Null, undefined and an empty string become `text`; `SelectRow` becomes `selectrow`.
  const key = (type || 'text').toLowerCase();
  // The own-property check matters for a type such as `constructor`, which a plain index would
  // find on the object's prototype and return as if it were a component.
  return Object.prototype.hasOwnProperty.call(INPUTS, key) ? INPUTS[key] : TextInputComponent;
}

export type InputProps = { type?: string; [property: string]: any };

/** Every form field: picks the input by `type` and hands it every property. */
export function Input(props: InputProps) {
  return <View>{createElement(inputFor(props.type), props)}</View>;
}

export default Input;
