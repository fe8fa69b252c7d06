import { useCallback, useEffect, useRef, useState } from 'react';
import { openDialer } from '../../core/openAddress';
import { ContentService } from '../../core/services/ContentService';
import { useGet } from '../../core/useGet';
import { runAfterTransitions } from '../../core/afterTransitions';
import { contentItems, telephoneItems, type ContentAnswer } from './supportPhones';

// The dialer waits for the sheet to be gone; should the sheet never report its end, this bounds the wait.
const CLOSE_FALLBACK_MS = 600;

/** The support sheet: its open flag, the numbers read while it is open, and the dial of a tapped one. */
export function useSupportPhones() {
  const [open, setOpen] = useState(false);
  // The reader holds an empty list until its first answer: that is not an answer.
  const [answered, setAnswered] = useState(false);
  const { data, isLoading, isError, refresh } = useGet<ContentAnswer>({
    queryKey: [ContentService.CONTENT_CACHE_KEY, ContentService.SUPPORT_CACHE_KEY, open],
    queryFn: async (callback) => {
      const answer = await ContentService.getContent('contactUs');
      callback(answer);
      return answer;
    },
    enabled: open,
    staleTime: 0,
    onSuccess: () => setAnswered(true),
  });
  const items = answered ? contentItems(data) : undefined;

  const queued = useRef<string | null>(null);
  const fallback = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(fallback.current), []);

  const _onHidden = useCallback(() => {
    clearTimeout(fallback.current);
    const number = queued.current;
    queued.current = null;
    // A number the phone cannot dial does nothing further.
    if (number !== null) runAfterTransitions(() => void openDialer(number, 'tel:'));
  }, []);

  const _onNumberPress = useCallback(
    (number: string) => {
      queued.current = number;
      setOpen(false);
      fallback.current = setTimeout(_onHidden, CLOSE_FALLBACK_MS);
    },
    [_onHidden],
  );

  return {
    open,
    _onOpen: useCallback(() => setOpen(true), []),
    _onHide: useCallback(() => setOpen(false), []),
    _onHidden,
    _onNumberPress,
    /** Loading only while nothing of an earlier opening is held. */
    isLoading: isLoading && !answered,
    /** The read failed before any answer: not the same as no numbers. */
    isFailed: isError && !answered,
    retry: refresh,
    isEmpty: !items || items.length === 0,
    phones: telephoneItems(items ?? []),
  };
}
