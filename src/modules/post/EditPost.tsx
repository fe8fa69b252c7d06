/*
 * Shows the fields of an existing ad, filled and saved through one state object from the hook. A
 * loading view stands in until that state is ready.
 */
import { View } from 'react-native';

import { CustomScrollView } from '../../components/CustomScrollView';
import { Loading } from '../../components/Loading';
import { strings } from '../../core/strings';
import { useGlobalStyle } from '../../core/theme/useGlobalStyle';
import { PostFormFields } from './PostFormFields';
import { useEditPost } from './useEditPost';
import { usePostStyle } from './usePostStyle';

/** One own ad changed and saved back; its category stays the one it was read with. */
export default function EditPost() {
  const gs = useGlobalStyle();
  const styles = usePostStyle();
  const state = useEditPost();
  // The fields are not mounted while loading. The hooks above must stay ahead of this return,
  // since React needs the same hooks in the same order on every render.
  if (state.loading) {
    return (
      <View testID="screen-EditPost" style={styles.centred}>
        <Loading />
      </View>
    );
  }
  return (
    <View testID="screen-EditPost" style={gs.container}>
      <CustomScrollView>
        <PostFormFields state={state} create={false} submitTitle={strings.OWN_SINGLE_EDIT_SUBMIT} />
      </CustomScrollView>
    </View>
  );
}
