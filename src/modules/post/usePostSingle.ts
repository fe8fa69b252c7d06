/*
 * Reads one own ad by the slug found in the route's data and gives the screen that ad, the state
 * of the delete question and the handlers for its buttons. `post` comes from the read, while
 * delete and edit work from the route's copy, so neither waits for the answer. A delete runs from
 * `_onDelete`, which shows the question, through `_onConfirmDelete`, which submits the id, to the
 * success handler, which leaves the screen.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { isRecord, recordsOf } from '../../core/records';
import { useGet } from '../../core/useGet';
import { useSubmit } from '../../core/useSubmit';
import { useRouteData } from '../../navigation/routeData';
import { runAfterTransitions } from '../../core/afterTransitions';
import { PostService, type OwnPost } from './PostService';

/** One own ad, read once when shown, with its delete and its way into the edit form. */
export function usePostSingle() {
  const navigation = useNavigation();
  const routeData = useRouteData<OwnPost>();
  const slug = routeData?.slug;
  const { data } = useGet<OwnPost | never[]>({
    queryKey: [PostService.AD_SINGLE, slug],
    queryFn: PostService.FindOwnSingle,
    dto: { slug },
    staleTime: 0,
    enabled: !!slug,
  });
  // Until its answer the reader holds an empty list.
  const post = isRecord(data) ? (data as OwnPost) : undefined;

  const [confirmShown, setConfirmShown] = useState(false);
  const { submit, isPending } = useSubmit({
    mutationFn: (id: number, { signal }) => PostService.RemovePost(id, { signal }),
    invalidates: [[PostService.OWN_POST_KEY], [PostService.AD_SINGLE]],
    // Runs on success, so a failed delete does not close the question here and the screen stays.
    onSuccess: () => {
      setConfirmShown(false);
      runAfterTransitions(() => navigation.goBack());
    },
  });

  const _onDelete = useCallback(() => setConfirmShown(true), []);
  const _onHideConfirm = useCallback(() => setConfirmShown(false), []);
  const id = routeData?.id;
  // The test is for undefined and not for falsiness, so an id of 0 would still be submitted.
  const _onConfirmDelete = useCallback(() => (id === undefined ? undefined : submit(id)), [id, submit]);
  const _onEdit = useCallback(() => navigation.navigate('EditPost', { routeData }), [navigation, routeData]);
  const _onZoom = useCallback(() => navigation.navigate('Zoom', { routeData: recordsOf(post?.images) }), [navigation, post]);

  return {
    post,
    confirmShown,
    deleting: isPending,
    _onDelete,
    _onHideConfirm,
    _onConfirmDelete,
    _onEdit,
    _onZoom,
  };
}
