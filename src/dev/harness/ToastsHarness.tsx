/*
 * Draws three buttons that each send one request, with the toast host beside them. Two buttons go
 * through the registration service with bodies that differ only in `city_id`, and the third posts
 * a form straight through `apiCall`. The handlers show no message themselves, so a toast seen here
 * was raised further down the call.
 */
import { Pressable, View } from 'react-native';
import Toast from 'react-native-toast-message';
import { FixedSizeText } from '../../components/FixedSizeText';
import { toastConfig } from '../../components/Toast/toastConfig';
import { apiCall } from '../../core/api/apiCall';
import { apiRoutes } from '../../core/api/apiRoutes';
import { AuthService, type RegisterBody } from '../../core/services/AuthService';
import { ThemeProvider, useTheme } from '../../core/theme/theming';
import { useGlobalStyle } from '../../core/theme/useGlobalStyle';
import { queryMode } from './widgetsShared';

// Two writes through a service and the backend client: one the stand-in
// accepts (a success toast with its text) and one it refuses (an error toast);
// and an upload, whose multipart type the browser must write itself.
const personalData: RegisterBody = {
  full_name: 'رضا احمدی',
  national_code: '0012345678',
  address: 'تهران، خیابان ولیعصر، کوچه بهار',
  tel: '02188776655',
  city_id: 301,
  province_id: 8,
  profile_id: 501,
  national_card_image_id: 502,
};

function Page() {
  const { theme } = useTheme();
  const gs = useGlobalStyle();
  // Returns the press handler instead of sending, so calling `send(...)` while drawing sends
  // nothing until the press. The refused case spreads `personalData` into a new object, which
  // leaves the shared body unchanged.
  const send = (body: RegisterBody) => () => {
    // The rejection is dropped on purpose: without the catch a refused write would surface as an
    // unhandled promise rejection.
    AuthService.Register(body).catch(() => undefined);
  };
  const upload = () => {
    const form = new FormData();
    // The Blob carries the part's own type, and the third argument gives the part its file name.
    form.append('file', new Blob([new Uint8Array([137, 80, 78, 71])], { type: 'image/png' }), 'a.png');
    // The form is passed as it is, with no content type set at this point.
    apiCall('POST', apiRoutes.ATTACHMENT('PROFILE'), form).catch(() => undefined);
  };
  return (
    <View style={{ flex: 1, backgroundColor: theme.colors.background, justifyContent: 'flex-end', padding: 24, gap: 12 }}>
      <Pressable testID="send-ok" onPress={send(personalData)} style={{ padding: 12, backgroundColor: theme.colors.primary500 }}>
        <FixedSizeText style={[gs.h3, { color: '#fff' }]}>ثبت اطلاعات</FixedSizeText>
      </Pressable>
      <Pressable
        testID="send-bad"
        onPress={send({ ...personalData, city_id: 401 })}
        style={{ padding: 12, backgroundColor: theme.colors.error500 }}>
        <FixedSizeText style={[gs.h3, { color: '#fff' }]}>ثبت با شهر نادرست</FixedSizeText>
      </Pressable>
      <Pressable testID="upload" onPress={upload} style={{ padding: 12, backgroundColor: theme.colors.blue500 }}>
        <FixedSizeText style={[gs.h3, { color: '#fff' }]}>بارگذاری تصویر</FixedSizeText>
      </Pressable>
    </View>
  );
}

/**
 * The provider encloses both the page, which reads theme colours for its buttons, and the toast
 * host.
 */
export default function ToastsHarness() {
  const mode = queryMode();
  return (
    <ThemeProvider mode={mode}>
      <Page />
      <Toast config={toastConfig} />
    </ThemeProvider>
  );
}
