import { View } from 'react-native';
import { FullWidthButton } from '../../components/Buttons';
import { CustomScrollView } from '../../components/CustomScrollView';
import { TransparentDivider } from '../../components/Dividers';
import { AttachmentService } from '../../core/services/AttachmentService';
import { strings } from '../../core/strings';
import { useGlobalStyle } from '../../core/theme/useGlobalStyle';
import { INITIAL_LOCATION } from '../map/constants';
import { MapPicker } from '../map/MapPicker';
import { PersonalDataFields } from './PersonalDataFields';
import { useRegister } from './useRegister';

/** Registration of a new provider's personal data; success opens the tabs. */
export default function Register() {
  const global = useGlobalStyle();
  const state = useRegister();
  const map = (
    <>
      <MapPicker
        initialRegion={INITIAL_LOCATION}
        mapRef={state.mapRef}
        onRegionChangeComplete={state._onChangeRegionComplete}
        applyFix={state.applyFix}
        onLocate={state._onLocationChange}
      />
      <TransparentDivider />
    </>
  );
  return (
    <View testID="screen-Register" style={global.container}>
      <CustomScrollView automaticallyAdjustKeyboardInsets>
        <TransparentDivider />
        <PersonalDataFields state={state} uploader={AttachmentService.AuthUploadTemp} position={map} />
        <FullWidthButton
          testID="register-submit"
          title={strings.AUTH_REGISTER_SUBMIT}
          onPress={state._onSubmit}
          disabled={state.isPending}
          loading={state.isPending}
        />
        <TransparentDivider />
      </CustomScrollView>
    </View>
  );
}
