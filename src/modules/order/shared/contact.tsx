import Feather from '@expo/vector-icons/Feather';
import { Pressable } from 'react-native';

import { FullWidthButton } from '../../../components/Buttons';
import { VerticalDivider } from '../../../components/Dividers';
import { FixedSizeText } from '../../../components/FixedSizeText';
import { openDialer } from '../../../core/openAddress';
import { ws } from '../../../core/sizes';
import { strings } from '../../../core/strings';
import { invertColor } from '../../../core/theme/colors';
import { useTheme } from '../../../core/theme/theming';
import { useGlobalStyle } from '../../../core/theme/useGlobalStyle';
import { useMapStyle } from '../../map/useMapStyle';
import { linkToMapApps } from './linkToMapApps';

type DirectionButtonProps = { latitude: unknown; longitude: unknown; title?: string };

/** Directions in the phone's map application, laid over a lower corner of a map box. */
export function DirectionButton({ latitude, longitude, title = '' }: DirectionButtonProps) {
  const mapStyle = useMapStyle();
  const gs = useGlobalStyle();
  const { colors } = useTheme().theme;
  const ink = invertColor(colors.text);
  return (
    <Pressable
      testID="direction-button"
      accessibilityRole="button"
      style={mapStyle.mapDirection}
      onPress={() => void linkToMapApps({ lat: latitude, long: longitude }, title)}
    >
      <FixedSizeText style={[gs.h3, { color: ink }]}>{strings.COMMON_DIRECTION}</FixedSizeText>
      <VerticalDivider />
      <Feather name="navigation" size={ws(16)} color={ink} />
    </Pressable>
  );
}

type Customer = { mobile_number?: string | null } | null | undefined;

/** Calls the customer through the phone's dialer. */
export function CustomerCall({ data }: { data: Customer }) {
  const { colors } = useTheme().theme;
  return (
    <FullWidthButton
      testID="customer-call"
      title={strings.COMMON_CALL_CUSTOMER}
      icon={<Feather name="phone" size={ws(18)} color={invertColor(colors.text, true)} />}
      onPress={() => void openDialer(data?.mobile_number, 'tel://')}
    />
  );
}
