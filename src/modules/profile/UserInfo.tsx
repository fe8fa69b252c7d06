import { View } from 'react-native';
import { FullWidthButton } from '../../components/Buttons';
import { CustomScrollView } from '../../components/CustomScrollView';
import { TransparentDivider } from '../../components/Dividers';
import { AttachmentService } from '../../core/services/AttachmentService';
import { strings } from '../../core/strings';
import { useGlobalStyle } from '../../core/theme/useGlobalStyle';
import { PersonalDataFields } from '../auth/PersonalDataFields';
import { useUserInfo } from './useUserInfo';

/** The signed-in provider's personal data, edited and saved; success goes back. */
export default function UserInfo() {
  const global = useGlobalStyle();
  const state = useUserInfo();
  return (
    <View testID="screen-UserInfo" style={global.container}>
      <CustomScrollView automaticallyAdjustKeyboardInsets>
        <TransparentDivider />
        <PersonalDataFields state={state} uploader={AttachmentService.UploadTemp} />
        <FullWidthButton
          testID="user-info-submit"
          title={strings.AUTH_USERINFO_SUBMIT}
          onPress={state._onSubmit}
          disabled={state.isPending}
          loading={state.isPending}
        />
        <TransparentDivider />
      </CustomScrollView>
    </View>
  );
}
