import { strings } from '../../core/strings';
import { screenGroup } from '../../navigation/screenGroup';

export type PostParamList = {
  PostIndex: undefined;
};

/** The screens of the classified ads. */
export const PostGroup = screenGroup<PostParamList>({
  PostIndex: { path: 'posts', title: strings.POST_INDEX_HEADER },
});
