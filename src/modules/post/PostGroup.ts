import { strings } from '../../core/strings';
import { screenGroup } from '../../navigation/screenGroup';
import type { PostParamList } from './postRoutes';

type Screens = typeof import('./postScreens');
const load = (name: keyof Screens) => () => import('./postScreens').then((screens) => ({ default: screens[name] }));
type FormScreens = typeof import('./postFormScreens');
const loadForm = (name: keyof FormScreens) => () =>
  import('./postFormScreens').then((screens) => ({ default: screens[name] }));

/** The screens of the classified ads, in the Home stack: the list screens come as one chunk, the two forms as another. */
export const PostGroup = screenGroup<PostParamList>({
  PostIndex: { path: 'posts', title: strings.POST_INDEX_HEADER, load: load('PostIndex') },
  NewPost: { path: 'posts/new', title: strings.POST_INDEX_NEW, load: loadForm('NewPost') },
  EditPost: { path: 'posts/edit', title: strings.EDIT_POST_HEADER, load: loadForm('EditPost') },
  PostHistory: { path: 'posts/mine', title: strings.POST_INDEX_HISTORY, load: load('PostHistory') },
  PostSingle: { path: 'posts/view', title: strings.POST_SINGLE_HEADER, load: load('PostSingle') },
});
