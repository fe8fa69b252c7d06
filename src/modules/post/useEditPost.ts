import { useCallback, useState } from 'react';

import { useGet } from '../../core/useGet';
import { useRouteData } from '../../navigation/routeData';
import { prefillForm } from './postForm';
import { PostService, type OwnPost } from './PostService';
import { usePostForm } from './usePostForm';

/** The edit form: one own read of the ad fills it; the edit goes to the ad's id. */
export function useEditPost() {
  const routeData = useRouteData<OwnPost>();
  const slug = routeData?.slug;
  const postId = routeData?.id;
  const state = usePostForm(
    useCallback((data, { signal }) => PostService.EditPost({ post_id: postId as number, data }, { signal }), [postId]),
  );
  const { setForm } = state;
  const [loading, setLoading] = useState(true);

  const onSuccess = useCallback(
    (post: OwnPost | undefined) => {
      // The first answer fills the form; nothing later overwrites what was typed.
      if (!loading || !post || typeof post !== 'object') return;
      setForm(prefillForm(post));
      setLoading(false);
    },
    [loading, setForm],
  );
  useGet<OwnPost>({
    queryKey: [PostService.AD_SINGLE, slug],
    queryFn: PostService.FindOwnSingle,
    dto: { slug },
    staleTime: 0,
    enabled: !!slug,
    onSuccess,
  });

  return { ...state, loading };
}
