import { useNavigation } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';

import { recordsOf } from '../../core/records';
import { useGet } from '../../core/useGet';
import { PostService, type OwnPost } from './PostService';

/** The own ads, ten at a time by cursor; read when shown and on a pull, never on a return. */
export function usePostHistory() {
  const navigation = useNavigation();
  const { data: answer, isLoading, isError, listProps } = useGet<OwnPost[]>({
    queryKey: [PostService.OWN_POST_KEY],
    queryFn: PostService.FindAllOwnPosts,
    cursor: true,
    staleTime: 0,
    refreshOnFocus: false,
  });
  const data = useMemo(() => recordsOf<OwnPost>(answer), [answer]);
  const _onPress = useCallback(
    (post: OwnPost) => navigation.navigate('PostSingle', { routeData: post }),
    [navigation],
  );
  return { data, isLoading, isError, listProps, _onPress };
}
