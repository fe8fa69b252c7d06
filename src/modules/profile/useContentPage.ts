import { NavigationContext } from '@react-navigation/native';
import { useQuery } from '@tanstack/react-query';
import { useContext, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { ContentService, type ContentItem } from '../../core/services/ContentService';
import { contentView } from './ContentComponent.logic';

// The read of a content page, apart from its renderer: the terms page mounted out of sight reads
// with no renderer loaded.

export type ContentPageProps = {
  /** The backend's content key, e.g. "terms". */
  contentKey: string;
  /** The page's own cache key beside `ContentService.CONTENT_CACHE_KEY`. */
  cacheKey: string;
};

/**
 * A content page's answer, read again on every opening; a held answer shows
 * meanwhile. A page mounted out of sight (the sign-in screen preloads the
 * terms) reads silently and once: its failure belongs to no screen the provider
 * sees. Opened after such a failure, the page reads again on its own road.
 */
export function useContentPage({ contentKey, cacheKey }: ContentPageProps) {
  const navigation = useContext(NavigationContext);
  const [outOfSight, setOutOfSight] = useState(() => !(navigation?.isFocused() ?? true));
  const [readAgain, setReadAgain] = useState(false);
  const { data, isError, refetch } = useQuery({
    queryKey: [ContentService.CONTENT_CACHE_KEY, cacheKey],
    queryFn: async () => (await ContentService.getContent(contentKey, { silent: outOfSight })) ?? null,
    staleTime: 0,
    ...(outOfSight ? { retry: false } : null),
  });
  const failed = useRef(isError);
  useLayoutEffect(() => {
    failed.current = isError;
  });
  useEffect(
    () =>
      navigation?.addListener('focus', () => {
        setOutOfSight(false);
        if (failed.current) setReadAgain(true);
      }),
    [navigation],
  );
  // After the render that gave the read its own road back.
  useEffect(() => {
    if (readAgain) void refetch();
  }, [readAgain, refetch]);
  return { ...contentView<ContentItem>(data, isError), retry: () => void refetch() };
}

export type ContentPageView = ReturnType<typeof useContentPage>;
