/*
 * Joins the registration hook to the shared personal-data screen and adds a map picker, passed in
 * as `position`. The hook's one state object feeds the form fields, the map and the submit button.
 */
import { TransparentDivider } from '../../components/Dividers';
import { AttachmentService } from '../../core/services/AttachmentService';
import { strings } from '../../core/strings';
import { INITIAL_LOCATION } from '../map/constants';
import { MapPicker } from '../map/MapPicker';
import { PersonalDataScreen } from './PersonalDataFields';
import { useRegister } from './useRegister';

/** Registration of a new provider's personal data; success opens the tabs. */
export default function Register() {
  const state = useRegister();
  // The divider belongs to the map's fragment because the fields draw none after `position`. Moves
  // of the map and located positions report to separate handlers of the hook.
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
    <PersonalDataScreen
      testID="screen-Register"
      submitTestID="register-submit"
      submitTitle={strings.AUTH_REGISTER_SUBMIT}
      onSubmit={state._onSubmit}
      isPending={state.isPending}
      state={state}
      uploader={AttachmentService.AuthUploadTemp}
      position={map}
    />
  );
}
