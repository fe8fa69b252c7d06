import { Text, type TextProps } from 'react-native';
import { withWeightedFace } from '../core/fonts';
import { mapTextAlign } from '../core/rtl';

/** The app's text: never follows the phone's font-size setting. */
export function FixedSizeText({ style, children, ...rest }: TextProps) {
  return (
    <Text {...rest} style={mapTextAlign(withWeightedFace(style))} allowFontScaling={false}>
      {children}
    </Text>
  );
}

export default FixedSizeText;
