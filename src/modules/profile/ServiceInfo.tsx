import { View } from 'react-native';
import { useGlobalStyle } from '../../core/theme/useGlobalStyle';
import { ServiceRows } from './ServiceRows';
import { useServiceInfo } from './useServiceInfo';

/** The services the provider registered, each opening its edit form. */
export default function ServiceInfo() {
  const global = useGlobalStyle();
  return (
    <View testID="screen-ServiceInfo" style={global.container}>
      <ServiceRows {...useServiceInfo()} />
    </View>
  );
}
