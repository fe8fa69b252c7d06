import { PostService } from './PostService';
import { usePostForm, type PostWrite } from './usePostForm';

const create: PostWrite = (body, { signal }) => PostService.submitPost(body, { signal });

/** The create form: empty, its category from the sheet. */
export function useNewPost() {
  return usePostForm(create);
}
