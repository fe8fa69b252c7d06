import { NavigationContext } from '@react-navigation/native';
import { focusManager, useQuery, useQueryClient, type QueryClient, type QueryKey } from '@tanstack/react-query';
import { startTransition, useCallback, useContext, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { AppState } from 'react-native';
import { withRequestOptions } from './api/apiCall';
import type { ListParams, PageMeta } from './api/types';
import { storage } from './storage';

const PER_PAGE = 10;

type Answer = any;

export type UseGetOptions<TAnswer = Answer> = {
  queryKey?: readonly unknown[];
  /** The read method: hands its answer to the callback, then resolves with it. */
  queryFn?: (callback: (answer: TAnswer | undefined) => void, params: ListParams | undefined) => Promise<TAnswer | undefined | null>;
  dto?: Record<string, string | number | boolean | null | undefined>;
  pagination?: boolean;
  cursor?: boolean;
  refreshOnFocus?: boolean;
  refreshOnForeground?: boolean;
  enabled?: boolean;
  staleTime?: number;
  onSuccess?: (answer: TAnswer | undefined) => void;
  onError?: (error: unknown) => void;
  default_cursor_id?: number | string;
  cursor_key?: string;
  mockData?: unknown;
  /** Accepted and ignored. */
  initialLoading?: boolean;
};

export type UseGetListProps = {
  onEndReachedThreshold?: number;
  onEndReached?: () => void;
  onRefresh?: () => void;
  refreshing?: boolean;
};

export type UseGetResult<TData = any> = {
  data: TData;
  refresh: () => void;
  /** Nothing to show yet: no answer held and none failed (or a read after a failure is under way). */
  isLoading: boolean;
  /** The last read failed and nothing is held: the screen shows its failed state, not an empty answer. */
  isError: boolean;
  listProps: UseGetListProps;
};

type ReaderState = {
  list: any;
  meta: PageMeta | undefined;
  cursor: number | string | undefined;
  refreshing: boolean;
  /** An answer (possibly empty) is held: from here on the screen draws it. */
  answered: boolean;
};

type Mode = 'page' | 'cursor' | 'plain';

const INITIAL_META: PageMeta = { current_page: 1, last_page: 1 };

/** A read not sent: the reader began signed in and the token is gone. */
export class SignedOutError extends Error {
  constructor() {
    super('signed out');
    this.name = 'SignedOutError';
  }
}

/** A fetch that resolved with no value; the query cache treats it as failed. */
export class NoAnswerError extends Error {
  constructor() {
    super('no answer');
    this.name = 'NoAnswerError';
  }
}

const defaultQueryFn = async () => null;

// Keeps the first copy of each id; items without an id count as one id.
function withoutDuplicates(items: any[]): any[] {
  const seen = new Set<unknown>();
  return items.filter((item) => {
    const id = item?.id;
    if (seen.has(id)) return false;
    seen.add(id);
    return true;
  });
}

const asList = (value: unknown): any[] => (Array.isArray(value) ? value : []);

/** The held state once `answer` is applied. An answer of nothing (a failed
 * read) keeps a record already held. */
function withAnswer(prev: ReaderState, answer: Answer, mode: Mode): ReaderState {
  const answered = prev.answered || answer !== undefined;
  if (mode === 'page') {
    const items = asList(answer?.data);
    const meta = answer?.meta as PageMeta | undefined;
    const list = meta?.current_page === 1 ? items : withoutDuplicates([...asList(prev.list), ...items]);
    return { ...prev, list, meta, refreshing: false, answered };
  }
  if (mode === 'cursor') {
    const items = asList(answer !== null && typeof answer === 'object' && !Array.isArray(answer) ? answer.data : answer);
    return { ...prev, list: withoutDuplicates([...asList(prev.list), ...items]), refreshing: false, answered };
  }
  if (answer === undefined && prev.answered) return { ...prev, refreshing: false };
  return { ...prev, list: answer, refreshing: false, answered };
}

type Receiver = {
  hear: (fetchedHash: string, answer: Answer) => void;
  /** Whether this reader's screen is the one shown. */
  shown: () => boolean;
};

// Readers currently on each effective key, per client: a reader that joins a
// fetch another one started (a screen opened again before its answer came)
// must still be handed that answer, and a failure toasts only while one of
// them is shown.
const receivers = new WeakMap<object, Map<string, Set<Receiver>>>();

function readersOn(client: object, hash: string): Set<Receiver> {
  let byHash = receivers.get(client);
  if (!byHash) receivers.set(client, (byHash = new Map()));
  let set = byHash.get(hash);
  if (!set) byHash.set(hash, (set = new Set()));
  return set;
}

type Refresher = { queryKey: () => readonly unknown[]; refresh: () => void };

// Mounted readers per client, for a write that changed what they hold.
const refreshers = new WeakMap<object, Set<Refresher>>();

const startsWith = (key: readonly unknown[], prefix: readonly unknown[]) =>
  prefix.every((part, i) => JSON.stringify(part) === JSON.stringify(key[i]));

/**
 * After a write changed the reads under `prefix`: the cached answers go stale,
 * and every mounted reader of them refreshes as a pull-to-refresh would (a
 * paged list goes back to page 1, where the new record stands).
 */
export function refreshReads(client: QueryClient, prefix: QueryKey): void {
  void client.invalidateQueries({ queryKey: prefix, refetchType: 'none' });
  for (const reader of [...(refreshers.get(client) ?? [])]) {
    if (startsWith(reader.queryKey(), prefix)) reader.refresh();
  }
}

function leave(client: object, hash: string, receiver: Receiver) {
  const byHash = receivers.get(client);
  const set = byHash?.get(hash);
  set?.delete(receiver);
  if (set && set.size === 0) byHash?.delete(hash);
}

/**
 * The one record and list reader: a query over the shared cache whose answers
 * feed a list held here, merged page by page or cursor by cursor.
 */
export function useGet<TData = any>(options: UseGetOptions = {}): UseGetResult<TData> {
  const {
    queryKey = [],
    queryFn = defaultQueryFn,
    dto,
    pagination,
    cursor: cursorMode,
    refreshOnFocus = false,
    refreshOnForeground = false,
    enabled = true,
    staleTime = 0,
    default_cursor_id = 0,
    cursor_key = 'id',
    mockData,
  } = options;
  const mode: Mode = pagination ? 'page' : cursorMode ? 'cursor' : 'plain';

  const queryClient = useQueryClient();
  // A key another screen already filled is drawn at once; the mount's own
  // read then refreshes it.
  const [state, setState] = useState<ReaderState>(() => {
    const initial: ReaderState = { list: [], meta: INITIAL_META, cursor: default_cursor_id, refreshing: false, answered: false };
    const first = mode === 'page' ? 1 : mode === 'cursor' ? default_cursor_id : 'KEY';
    const held = enabled ? queryClient.getQueryData([...queryKey, first]) : undefined;
    return held === undefined ? initial : withAnswer(initial, held, mode);
  });
  // A reader that began signed in sends nothing once the token is gone (a sign-out under way).
  const [signedIn] = useState(() => !!storage.getString('token'));

  const page = state.meta?.current_page ?? 1;
  const last = mode === 'page' ? page : mode === 'cursor' ? state.cursor : 'KEY';
  const effectiveKey: QueryKey = [...queryKey, last];
  const keyHash = JSON.stringify(effectiveKey);

  const params: ListParams | undefined =
    mode === 'page'
      ? { ...dto, page, per_page: PER_PAGE }
      : mode === 'cursor'
        ? { ...dto, cursor: state.cursor || default_cursor_id, per_page: PER_PAGE }
        : (dto as ListParams | undefined);

  const navigation = useContext(NavigationContext);
  // Latest values for callbacks that outlive the render that made them.
  const current = {
    keyHash,
    queryKey,
    state,
    onSuccess: options.onSuccess,
    onError: options.onError,
    mode,
    refreshOnFocus,
    navigation,
  };
  const latest = useRef(current);
  useLayoutEffect(() => {
    latest.current = current;
  });

  const apply = useCallback((fetchedHash: string, answer: Answer) => {
    const { keyHash: currentHash, onSuccess, mode: currentMode } = latest.current;
    // An answer for a key this reader has already left is stale.
    if (fetchedHash !== currentHash) return;
    startTransition(() => {
      setState((prev) => withAnswer(prev, answer, currentMode));
    });
    onSuccess?.(answer);
  }, []);

  const [receiver] = useState<Receiver>(() => ({
    hear: apply,
    shown: () => latest.current.navigation?.isFocused() ?? true,
  }));
  useLayoutEffect(() => {
    readersOn(queryClient, keyHash).add(receiver);
    return () => leave(queryClient, keyHash, receiver);
  }, [queryClient, keyHash, receiver]);

  // The starting reader hears its answer even once gone (its onSuccess still
  // runs); every other reader on the key hears it too.
  const deliver = (value: Answer) => {
    apply(keyHash, value);
    for (const other of [...(receivers.get(queryClient)?.get(keyHash) ?? [])]) {
      if (other !== receiver) other.hear(keyHash, value);
    }
  };
  // A failure toasts only while a screen reading the key is shown; when all
  // of them were left (popped, or their tab left) it shows nothing.
  const shownOnKey = () => [...(receivers.get(queryClient)?.get(keyHash) ?? [])].some((r) => r.shown());

  const query = useQuery({
    queryKey: effectiveKey,
    queryFn: async () => {
      try {
        if (signedIn && !storage.getString('token')) throw new SignedOutError();
        let heard = false;
        const hear = (value: Answer) => {
          heard = true;
          deliver(value);
        };
        const answer = await withRequestOptions({ shown: shownOnKey }, () => queryFn(hear, params));
        // A read method that resolved without calling back still ends the wait.
        if (!heard && answer !== undefined && keyHash === latest.current.keyHash) {
          setState((prev) => (prev.answered ? prev : { ...prev, answered: true }));
        }
        if (answer === undefined) throw new NoAnswerError();
        return answer;
      } catch (error) {
        // a failed fetch must not leave a pull-to-refresh spinning
        if (keyHash === latest.current.keyHash) {
          setState((prev) => (prev.refreshing ? { ...prev, refreshing: false } : prev));
        }
        throw error;
      }
    },
    enabled,
    staleTime,
    gcTime: staleTime,
    retry: false,
  });

  const { refetch } = query;

  // Goes back to the first page or batch; a cached copy of it must not stand
  // in for the fetch that ends the refresh.
  const restart = useCallback(
    (next: Partial<ReaderState>, lastElement: unknown) => {
      queryClient.removeQueries({ queryKey: [...latest.current.queryKey, lastElement], exact: true });
      setState((prev) => ({ ...prev, ...next, refreshing: true }));
    },
    [queryClient],
  );

  const refresh = useCallback(() => {
    const { state: now } = latest.current;
    if (mode === 'cursor') {
      if (now.cursor === default_cursor_id) {
        setState((prev) => ({ ...prev, list: [], refreshing: true }));
        void refetch();
      } else {
        restart({ list: [], cursor: default_cursor_id }, default_cursor_id);
      }
      return;
    }
    if (mode === 'page' && (now.meta?.current_page ?? 1) !== 1) {
      restart({ meta: INITIAL_META }, 1);
      return;
    }
    setState((prev) => ({ ...prev, refreshing: true }));
    void refetch();
  }, [mode, default_cursor_id, refetch, restart]);

  const onEndReached = useCallback(() => {
    // A further page whose read failed is asked again rather than passed over.
    const { state: now, queryKey: key } = latest.current;
    const held = mode === 'page' ? (now.meta?.current_page ?? 1) : now.cursor;
    const further = mode === 'page' ? held !== 1 : mode === 'cursor' && held !== default_cursor_id;
    const failed = queryClient.getQueryState([...key, held]);
    if (further && !now.refreshing && failed?.status === 'error' && failed.fetchStatus === 'idle') {
      void refetch();
      return;
    }
    setState((prev) => {
      const list = asList(prev.list);
      // During a refresh the held meta is the old list's: moving on would leave the fresh page 1 unheard.
      if (list.length === 0 || prev.refreshing) return prev;
      if (mode === 'page') {
        const next = prev.meta?.next;
        if (next === undefined || next === null || next === prev.meta?.current_page) return prev;
        return { ...prev, meta: { ...prev.meta, current_page: next } };
      }
      if (mode === 'cursor') {
        const next = list.findLast((item) => item !== null && typeof item === 'object')?.[cursor_key];
        return next === undefined || next === prev.cursor ? prev : { ...prev, cursor: next };
      }
      return prev;
    });
  }, [mode, cursor_key, default_cursor_id, queryClient, refetch]);

  // Each new failure is reported once, after rendering.
  const { error, errorUpdatedAt } = query;
  useEffect(() => {
    if (error) latest.current.onError?.(error);
  }, [error, errorUpdatedAt]);

  // Focus: the first focus is the mount's own fetch; later ones refresh.
  const refreshRef = useRef(refresh);
  const failedRef = useRef(false);
  useLayoutEffect(() => {
    refreshRef.current = refresh;
    failedRef.current = query.isError;
  });
  useEffect(() => {
    let set = refreshers.get(queryClient);
    if (!set) refreshers.set(queryClient, (set = new Set()));
    const reader: Refresher = { queryKey: () => latest.current.queryKey, refresh: () => refreshRef.current() };
    set.add(reader);
    return () => {
      set.delete(reader);
    };
  }, [queryClient]);
  useEffect(() => {
    if (!navigation) return undefined;
    let focused = navigation.isFocused();
    let firstFocusSeen = focused;
    const offFocus = navigation.addListener('focus', () => {
      if (focused) return;
      focused = true;
      if (!firstFocusSeen) {
        firstFocusSeen = true;
        return;
      }
      // after a failed read the return reads again, whatever the reader's own rule
      if (latest.current.refreshOnFocus || failedRef.current) refreshRef.current();
    });
    const offBlur = navigation.addListener('blur', () => {
      focused = false;
    });
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation]);

  useEffect(() => {
    if (!refreshOnForeground) return undefined;
    const subscription = AppState.addEventListener('change', (appState) => {
      focusManager.setFocused(appState === 'active');
    });
    return () => subscription.remove();
  }, [refreshOnForeground]);

  const data = (mockData !== undefined && mockData !== false ? mockData : state.list) as TData;
  const listProps: UseGetListProps =
    mode === 'plain'
      ? {}
      : { onEndReachedThreshold: 0.9, onEndReached, onRefresh: refresh, refreshing: state.refreshing };

  const held = state.list;
  const nothingHeld = held === null || held === undefined || (Array.isArray(held) && held.length === 0);
  // Nothing held: a failure shows as such (its retry reads again from there); until then, the wait.
  const isError = query.isError && nothingHeld;
  const isLoading = !isError && (query.isPending || !state.answered);
  return { data, refresh, isLoading, isError, listProps };
}
