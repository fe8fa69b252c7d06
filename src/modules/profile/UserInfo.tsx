/*
 * Hands the state and submit action of `useUserInfo` to the shared personal data screen, adding
 * this form's button title and test ids, and the uploader for its images.
 */
import { AttachmentService } from '../../core/services/AttachmentService';
import { strings } from '../../core/strings';
import { PersonalDataScreen } from '../auth/PersonalDataFields';
import { useUserInfo } from './useUserInfo';

/** The signed-in provider's personal data, edited and saved; success goes back. */
export default function UserInfo() {
  const state = useUserInfo();
  return (
    <PersonalDataScreen
      testID="screen-UserInfo"
      submitTestID="user-info-submit"
      submitTitle={strings.AUTH_USERINFO_SUBMIT}
      onSubmit={state._onSubmit}
      isPending={state.isPending}
      state={state}
      uploader={AttachmentService.UploadTemp}
    />
  );
}
