/*
 * Places the category field above the ad's fields and joins both through one state object from the
 * hook. The category chosen above is stored in that state's form, which the fields below read;
 * without a category they give way to a short prompt.
 */
import { View } from 'react-native';

import { CustomScrollView } from '../../components/CustomScrollView';
import { Divider } from '../../components/Dividers';
import { strings } from '../../core/strings';
import { useGlobalStyle } from '../../core/theme/useGlobalStyle';
import { CategoriesInput } from './CategoriesInput';
import { PostFormFields } from './PostFormFields';
import { useNewPost } from './useNewPost';

/** A new ad: the category first, then the fields; a paid ad's payment page opens after. */
export default function NewPost() {
  const gs = useGlobalStyle();
  // Call the hook once and pass its result on; a second call would hold a separate form that does
  // not see the chosen category.
  const state = useNewPost();
  return (
    <View testID="screen-NewPost" style={gs.container}>
      <CustomScrollView automaticallyAdjustKeyboardInsets>
        <CategoriesInput selected_category={state.form.category} set_selected_category={state.set_category} />
        <Divider />
        <PostFormFields state={state} create submitTitle={strings.NEW_POST_SUBMIT} />
      </CustomScrollView>
    </View>
  );
}
