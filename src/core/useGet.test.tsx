/*
 * Drives useGet through real React Query clients with reads whose answers the tests release by
 * hand, so the states between request and answer can be looked at. controlledRead supplies such a
 * read, fakeNavigation an object whose focus and blur the test emits, and setup mounts the hook
 * with both. A test typically waits until a call is recorded, checks its parameters, then settles
 * it by index. The cases cover paged, cursor and plain reading, focus, late and failed answers,
 * toasts, sign-out and refreshing the readers of a changed key.
 */
import { NavigationContext } from '@react-navigation/native';
import { notifyManager, QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import Toast from 'react-native-toast-message';
import { apiCall } from './api/apiCall';
import { storage } from './storage';
import { refreshReads, useGet, type UseGetOptions } from './useGet';

// Cache notifications run inside the act() that caused them.
notifyManager.setScheduler((callback) => callback());

/**
 * One recorded request with the two ways to settle it. Both return the promise of an async act(),
 * so they must be awaited; otherwise the next assertion may run before the hook has taken in the
 * answer.
 */
type Call = { params: unknown; answer: (value: unknown) => Promise<void>; fail: (error: unknown) => Promise<void> };

// A read method whose answers the test hands over one by one, as the
// service pattern does: callback first, then resolve with the same answer.
function controlledRead() {
  // Kept in the order of asking, so calls[1] is the second request whichever is answered first.
  const calls: Call[] = [];
  const fn = jest.fn((callback: (answer: unknown) => void, params: unknown) =>
    new Promise<unknown>((resolve, reject) => {
      // A promise's executor runs at once, so the call is recorded the moment the hook invokes the
      // read.
      calls.push({
        params,
        answer: (value) =>
          act(async () => {
            // The hook is handed the same value twice, by callback and by promise, yet the
            // late-answer test expects a single onSuccess for it.
            callback(value);
            resolve(value);
          }),
        fail: (error) =>
          act(async () => {
            // A failure skips the callback, so the hook can learn of it from the promise alone.
            reject(error);
          }),
      });
    }),
  );
  return { fn, calls };
}

/**
 * Offers just isFocused and addListener. The focused argument is the starting state; emit
 * reassigns it, and isFocused reads the latest value.
 */
function fakeNavigation(focused: boolean) {
  // Subscribing to an event other than these two would throw, which shows at once if the hook
  // starts to depend on another one.
  const listeners: Record<string, Set<() => void>> = { focus: new Set(), blur: new Set() };
  const navigation = {
    isFocused: () => focused,
    addListener: (event: string, fn: () => void) => {
      listeners[event].add(fn);
      return () => listeners[event].delete(fn);
    },
  };
  const emit = (event: 'focus' | 'blur') =>
    act(() => {
      // The state changes before the listeners run, so a listener that calls isFocused already
      // sees the new value.
      focused = event === 'focus';
      listeners[event].forEach((fn) => fn());
    });
  return { navigation, emit };
}

/**
 * A test passes its own client to fill the cache beforehand or to share it between readers. With
 * retry off a failed read is reported at once, and a gcTime of Infinity starts no clean-up timer
 * that could outlast the test.
 */
function setup(
  initial: UseGetOptions,
  navigation?: object,
  client = new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity } } }),
) {
  const wrapper = ({ children }: { children: ReactNode }) => {
    const tree = <QueryClientProvider client={client}>{children}</QueryClientProvider>;
    // The context is provided only on request; without it the hook has to work with no focus
    // events to follow.
    return navigation ? (
      <NavigationContext.Provider value={navigation as never}>{tree}</NavigationContext.Provider>
    ) : (
      tree
    );
  };
  // The options are render props, so rerender can change the key or enabled on a mounted reader.
  return renderHook((props: UseGetOptions) => useGet(props), { initialProps: initial, wrapper });
}

/**
 * Each item carries the tag of its page, so a test can tell which copy of a repeated id was kept.
 * next is left out of meta when not given, which marks the last page: page(2, [3, 4]) holds ids 3
 * and 4 tagged p2 and names no next page.
 */
const page = (current_page: number, ids: number[], next?: number, tag = `p${current_page}`) => ({
  status: 'successful',
  data: ids.map((id) => ({ id, tag })),
  meta: { current_page, ...(next ? { next } : {}) },
});

describe('page mode', () => {
  test('pages merge without duplicates, load-more asks once, refresh goes back to page 1', async () => {
    const read = controlledRead();
    const { result } = setup({ queryKey: ['TICKETS_KEY'], queryFn: read.fn, dto: { status: 'open' }, pagination: true });

    expect(result.current.isLoading).toBe(true);
    await waitFor(() => expect(read.calls).toHaveLength(1));
    // page and per_page are added to the dto's own fields; no size was given, so 10 is what the
    // hook uses by itself.
    expect(read.calls[0].params).toEqual({ status: 'open', page: 1, per_page: 10 });
    await read.calls[0].answer(page(1, [1, 2, 3], 2));
    expect(result.current.data.map((item: { id: number }) => item.id)).toEqual([1, 2, 3]);
    expect(result.current.isLoading).toBe(false);
    expect(result.current.listProps.onEndReachedThreshold).toBe(0.9);

    act(() => result.current.listProps.onEndReached!());
    // A list can report its end again while page 2 is still under way; this second report must not
    // send another request.
    act(() => result.current.listProps.onEndReached!());
    await waitFor(() => expect(read.calls).toHaveLength(2));
    expect(read.calls[1].params).toEqual({ status: 'open', page: 2, per_page: 10 });
    // isLoading turns true again for a further page, although items are already held.
    expect(result.current.isLoading).toBe(true);
    await read.calls[1].answer(page(2, [3, 4]));
    // id 3 keeps its page-1 copy
    expect(result.current.data).toEqual([
      { id: 1, tag: 'p1' },
      { id: 2, tag: 'p1' },
      { id: 3, tag: 'p1' },
      { id: 4, tag: 'p2' },
    ]);
    // the last page names no next one
    act(() => result.current.listProps.onEndReached!());
    expect(read.fn).toHaveBeenCalledTimes(2);

    act(() => result.current.refresh());
    // refreshing is already true when the act() around refresh() ends, before the new request has
    // been awaited.
    expect(result.current.listProps.refreshing).toBe(true);
    await waitFor(() => expect(read.calls).toHaveLength(3));
    expect(read.calls[2].params).toEqual({ status: 'open', page: 1, per_page: 10 });
    // the list stays on screen until page 1 replaces it
    expect(result.current.data).toHaveLength(4);
    await read.calls[2].answer(page(1, [9], 2, 'fresh'));
    // Four items become one: the refresh drops page 2 as well, instead of merging the fresh page 1
    // into the old list.
    expect(result.current.data).toEqual([{ id: 9, tag: 'fresh' }]);
    expect(result.current.listProps.refreshing).toBe(false);
  });

  test('the end of the list during a refresh waits for the fresh page 1', async () => {
    const read = controlledRead();
    const { result } = setup({ queryKey: ['K'], queryFn: read.fn, pagination: true });
    await waitFor(() => expect(read.calls).toHaveLength(1));
    await read.calls[0].answer(page(1, [1, 2], 2));
    act(() => result.current.refresh());
    await waitFor(() => expect(read.calls).toHaveLength(2));
    // The old page 1, still held, names page 2 as next. Following it now would attach a further
    // page to a list about to be replaced.
    act(() => result.current.listProps.onEndReached!());
    // Id 1 is in both versions and id 2 only in the old one, so a leftover from the old list would
    // show in the result.
    await read.calls[1].answer(page(1, [3, 1], 2, 'fresh'));
    expect(result.current.data.map((item: { id: number }) => item.id)).toEqual([3, 1]);
    expect(read.fn).toHaveBeenCalledTimes(2);
    act(() => result.current.listProps.onEndReached!());
    await waitFor(() => expect(read.calls).toHaveLength(3));
    expect(read.calls[2].params).toEqual({ page: 2, per_page: 10 });
  });

  test('an answer without page information asks page 1 again and loads no more', async () => {
    const read = controlledRead();
    const { result } = setup({ queryKey: ['K'], queryFn: read.fn, pagination: true });
    await waitFor(() => expect(read.calls).toHaveLength(1));
    await read.calls[0].answer({ status: 'successful', data: [{ id: 1 }] });
    expect(result.current.data).toEqual([{ id: 1 }]);
    act(() => result.current.listProps.onEndReached!());
    // Without meta there is no next page to ask for, so the count stays at the first read.
    expect(read.fn).toHaveBeenCalledTimes(1);
  });
});

describe('cursor mode', () => {
  test('cursor 0 first, then the last id; no new items stops; refresh empties and starts over', async () => {
    const read = controlledRead();
    const { result } = setup({ queryKey: ['ORDERS'], queryFn: read.fn, dto: { status: 'completed' }, cursor: true });

    await waitFor(() => expect(read.calls).toHaveLength(1));
    // Comparing the entries fixes the order of the keys too, which toEqual on the object would
    // ignore: the dto's fields, then cursor, then per_page.
    expect(Object.entries(read.calls[0].params as object)).toEqual([
      ['status', 'completed'],
      ['cursor', 0],
      ['per_page', 10],
    ]);
    await read.calls[0].answer({ status: 'successful', data: [{ id: 7 }, { id: 5 }] });

    act(() => result.current.listProps.onEndReached!());
    act(() => result.current.listProps.onEndReached!());
    await waitFor(() => expect(read.calls).toHaveLength(2));
    // The cursor is the id of the last item held, 5, not the highest one, 7.
    expect(read.calls[1].params).toEqual({ status: 'completed', cursor: 5, per_page: 10 });
    // a plain list is an answer too; id 5 again is dropped
    await read.calls[1].answer([{ id: 5, again: true }]);
    expect(result.current.data).toEqual([{ id: 7 }, { id: 5 }]);

    // The second answer brought just id 5, which was held already, so the cursor would be 5 again.
    // Another request would repeat the last one, so the hook takes this as the end.
    act(() => result.current.listProps.onEndReached!());
    expect(read.fn).toHaveBeenCalledTimes(2);

    act(() => result.current.refresh());
    // Unlike page mode, the list empties at once and does not wait for the new answer.
    expect(result.current.data).toEqual([]);
    await waitFor(() => expect(read.calls).toHaveLength(3));
    expect(read.calls[2].params).toEqual({ status: 'completed', cursor: 0, per_page: 10 });
    await read.calls[2].answer({ status: 'successful', data: [{ id: 8 }] });
    expect(result.current.data).toEqual([{ id: 8 }]);
  });

  test('an answer of nothing leaves the list; onSuccess still hears it and onError follows', async () => {
    const read = controlledRead();
    const onSuccess = jest.fn();
    const onError = jest.fn();
    const { result } = setup({ queryKey: ['O'], queryFn: read.fn, cursor: true, onSuccess, onError });
    await waitFor(() => expect(read.calls).toHaveLength(1));
    await read.calls[0].answer({ status: 'successful', data: [{ id: 1 }] });
    act(() => result.current.listProps.onEndReached!());
    await waitFor(() => expect(read.calls).toHaveLength(2));
    // onSuccess receives the undefined as it is and onError is called as well, so an onSuccess
    // handler has to cope with undefined.
    await read.calls[1].answer(undefined);
    expect(result.current.data).toEqual([{ id: 1 }]);
    expect(onSuccess).toHaveBeenLastCalledWith(undefined);
    await waitFor(() => expect(onError).toHaveBeenCalledTimes(1));
  });
});

describe('loading more', () => {
  // An empty first answer that still names a next page: only a held item may lead further.
  test.each([
    ['page', { pagination: true }, page(1, [], 2)],
    ['cursor', { cursor: true }, { status: 'successful', data: [] }],
  ])('in %s mode the end of an empty list asks for nothing', async (_mode, options, empty) => {
    const read = controlledRead();
    const { result } = setup({ queryKey: ['K'], queryFn: read.fn, ...options });
    await waitFor(() => expect(read.calls).toHaveLength(1));
    await read.calls[0].answer(empty);
    act(() => result.current.listProps.onEndReached!());
    // An empty async act() lets pending promises and updates finish, so a request that started
    // late would be counted.
    await act(async () => {});
    expect(read.fn).toHaveBeenCalledTimes(1);
  });

  // Each row holds the mode's options, the first answer, the parameters expected of the further
  // request and its answer. In the cursor row the items are id 1, null, id 2, null: the cursor
  // must come from the last item that is not null, so it is 2.
  test.each([
    ['page', { pagination: true }, page(1, [1, 2], 2), { page: 2, per_page: 10 }, page(2, [3])],
    ['cursor', { cursor: true }, { data: [{ id: 1 }, null, { id: 2 }, null] }, { cursor: 2, per_page: 10 }, { data: [{ id: 3 }] }],
  ])('in %s mode a further page that failed is asked for again at the next end, once', async (_mode, flags, first, further, answer) => {
    const read = controlledRead();
    const { result } = setup({ queryKey: ['F'], queryFn: read.fn, ...flags });
    await waitFor(() => expect(read.calls).toHaveLength(1));
    await read.calls[0].answer(first);
    act(() => result.current.listProps.onEndReached!());
    await waitFor(() => expect(read.calls).toHaveLength(2));
    expect(read.calls[1].params).toEqual(further);
    await read.calls[1].fail(new Error('offline'));
    // The failure neither moved the page or cursor on nor marked the end of the list, so this asks
    // with the same parameters as before.
    act(() => result.current.listProps.onEndReached!());
    await waitFor(() => expect(read.calls).toHaveLength(3));
    expect(read.calls[2].params).toEqual(further);
    // while it is under way, a further end asks nothing more
    act(() => result.current.listProps.onEndReached!());
    await read.calls[2].answer(answer);
    expect(read.fn).toHaveBeenCalledTimes(3);
    // filter(Boolean) takes out null entries, which the cursor row's first answer contains, before
    // the ids are read.
    expect(result.current.data.filter(Boolean).map((item: { id: number }) => item.id)).toEqual([1, 2, 3]);
  });
});

describe('plain mode', () => {
  test('the dto goes unchanged, data is the record itself, refresh reads again', async () => {
    const read = controlledRead();
    const onSuccess = jest.fn();
    const dto = { id: 4 };
    const { result } = setup({ queryKey: ['USER_CACHE_KEY'], queryFn: read.fn, dto, onSuccess });
    await waitFor(() => expect(read.calls).toHaveLength(1));
    // toBe compares identity: the caller's own object is passed on, with no page or cursor fields
    // copied in.
    expect(read.calls[0].params).toBe(dto);
    await read.calls[0].answer({ full_name: 'A' });
    expect(result.current.data).toEqual({ full_name: 'A' });
    expect(onSuccess).toHaveBeenCalledWith({ full_name: 'A' });
    // There is nothing to page through, so spreading listProps onto a component adds no handlers.
    expect(result.current.listProps).toEqual({});

    act(() => result.current.refresh());
    await waitFor(() => expect(read.calls).toHaveLength(2));
    await read.calls[1].answer({ full_name: 'B' });
    expect(result.current.data).toEqual({ full_name: 'B' });
  });

  test('no options: an empty list for good', async () => {
    const { result } = setup({});
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    // data falls back to an empty array, not undefined, so a screen can map over it without a
    // check.
    expect(result.current.data).toEqual([]);
  });

  test('held back by enabled: loading and never read until enabled', async () => {
    const read = controlledRead();
    const { result, rerender } = setup({ queryKey: ['U', false], queryFn: read.fn, enabled: false });
    await act(async () => {});
    // A reader that is held back counts as loading, so its screen shows the wait and not an empty
    // or failed state.
    expect(result.current.isLoading).toBe(true);
    expect(read.fn).not.toHaveBeenCalled();
    // The key changes together with enabled, so this also covers a reader moving on to a new cache
    // entry.
    rerender({ queryKey: ['U', true], queryFn: read.fn, enabled: true });
    await waitFor(() => expect(read.calls).toHaveLength(1));
  });
});

describe('focus', () => {
  test('no second fetch at mount; a later return refreshes like a pull-to-refresh', async () => {
    const read = controlledRead();
    const { navigation, emit } = fakeNavigation(true);
    const { result } = setup({ queryKey: ['T'], queryFn: read.fn, pagination: true, refreshOnFocus: true }, navigation);
    await waitFor(() => expect(read.calls).toHaveLength(1));
    await emit('focus'); // the navigator's own first focus event
    await read.calls[0].answer(page(1, [1], 2));
    act(() => result.current.listProps.onEndReached!());
    await waitFor(() => expect(read.calls).toHaveLength(2));
    await read.calls[1].answer(page(2, [2]));
    // The two calls are the first read and page 2; the focus event in between added none.
    expect(read.fn).toHaveBeenCalledTimes(2);

    await emit('blur');
    await emit('focus');
    await waitFor(() => expect(read.calls).toHaveLength(3));
    // Two pages were held, yet the return asks for page 1 alone.
    expect(read.calls[2].params).toEqual({ page: 1, per_page: 10 });
    expect(result.current.listProps.refreshing).toBe(true);
  });

  test('a reader mounted off screen skips its first focus', async () => {
    const read = controlledRead();
    // The screen starts out unfocused, but the read goes out at mount all the same. Its first
    // focus therefore finds fresh data and needs no second request.
    const { navigation, emit } = fakeNavigation(false);
    setup({ queryKey: ['T'], queryFn: read.fn, refreshOnFocus: true }, navigation);
    await waitFor(() => expect(read.calls).toHaveLength(1));
    await read.calls[0].answer({ a: 1 });
    await emit('focus');
    await emit('blur');
    expect(read.fn).toHaveBeenCalledTimes(1);
    // The skip was used up by the first focus; from now on a focus reads again.
    await emit('focus');
    await waitFor(() => expect(read.fn).toHaveBeenCalledTimes(2));
  });

  test('without refreshOnFocus a return does nothing', async () => {
    const read = controlledRead();
    const { navigation, emit } = fakeNavigation(true);
    setup({ queryKey: ['T'], queryFn: read.fn }, navigation);
    await waitFor(() => expect(read.calls).toHaveLength(1));
    await read.calls[0].answer({ a: 1 });
    await emit('blur');
    await emit('focus');
    expect(read.fn).toHaveBeenCalledTimes(1);
  });
});

describe('late answers and failures', () => {
  test('an answer for a key already left is dropped', async () => {
    const read = controlledRead();
    const onSuccess = jest.fn();
    const { result, rerender } = setup({ queryKey: ['ORDER', 1], queryFn: read.fn, onSuccess });
    await waitFor(() => expect(read.calls).toHaveLength(1));
    rerender({ queryKey: ['ORDER', 2], queryFn: read.fn, onSuccess });
    await waitFor(() => expect(read.calls).toHaveLength(2));
    await read.calls[1].answer({ id: 2 });
    // The answer of the key already left arrives last. If the latest arrival won, id 1 would
    // replace id 2 on screen.
    await read.calls[0].answer({ id: 1 });
    expect(result.current.data).toEqual({ id: 2 });
    expect(onSuccess).toHaveBeenCalledTimes(1);
    expect(onSuccess).toHaveBeenCalledWith({ id: 2 });
  });

  test('a screen opened again before its answer came still gets it', async () => {
    const read = controlledRead();
    // The client outlives the first hook, as an app's client outlives a screen, and this is how
    // the second hook finds the fetch under way.
    const client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
    const wrapper = ({ children }: { children: ReactNode }) => (
      <QueryClientProvider client={client}>{children}</QueryClientProvider>
    );
    const options = { queryKey: ['ORDER', 3], queryFn: read.fn };
    const first = renderHook(() => useGet(options), { wrapper });
    await waitFor(() => expect(read.calls).toHaveLength(1));
    first.unmount();
    const again = renderHook(() => useGet(options), { wrapper });
    await act(async () => {});
    // it joins the fetch in flight instead of starting its own
    expect(read.fn).toHaveBeenCalledTimes(1);
    // The request was started by the hook that is now unmounted; its answer must reach the new one
    // through the shared cache.
    await read.calls[0].answer({ id: 3 });
    expect(again.result.current.data).toEqual({ id: 3 });
  });

  test('a cursor answer that is neither a list nor an envelope adds nothing', async () => {
    const read = controlledRead();
    const { result } = setup({ queryKey: ['C'], queryFn: read.fn, cursor: true });
    await waitFor(() => expect(read.calls).toHaveLength(1));
    // A string has a length and can be iterated, so spreading it would fill the list with single
    // characters.
    await read.calls[0].answer('not a list');
    expect(result.current.data).toEqual([]);
  });

  test('a failed refresh ends refreshing and reports once; the list stays', async () => {
    const read = controlledRead();
    const onError = jest.fn();
    const { result } = setup({ queryKey: ['T'], queryFn: read.fn, pagination: true, onError });
    await waitFor(() => expect(read.calls).toHaveLength(1));
    await read.calls[0].answer(page(1, [1]));

    act(() => result.current.refresh());
    expect(result.current.listProps.refreshing).toBe(true);
    await waitFor(() => expect(read.calls).toHaveLength(2));
    const failure = { messages: { fa: 'خطا' } };
    await read.calls[1].fail(failure);
    // refreshing has to end on failure too, or the pull-to-refresh indicator would keep turning.
    await waitFor(() => expect(result.current.listProps.refreshing).toBe(false));
    expect(onError).toHaveBeenCalledTimes(1);
    // The rejected value reaches onError as it was thrown, so a handler can read its messages.
    expect(onError).toHaveBeenCalledWith(failure);
    expect(result.current.data).toEqual([{ id: 1, tag: 'p1' }]);
    expect(result.current.isLoading).toBe(false);
  });
});

describe('what the screen gets before, during and after its read', () => {
  type Reader = ReturnType<typeof setup>['result'];
  // Copies the three fields out, because result.current is replaced on later renders; an early
  // look keeps the state of its moment.
  const look = (result: Reader) => ({
    data: result.current.data,
    isLoading: result.current.isLoading,
    isError: result.current.isError,
  });

  // Each case plays its own steps and returns the looks it took, in order, to be compared with
  // seen.
  test.each([
    {
      name: 'the key already filled by another screen: its answer at once, then the refresh',
      run: async (read: ReturnType<typeof controlledRead>, client: QueryClient) => {
        // A plain reader of ['DASHBOARD'] finds its held answer under that key with 'KEY'
        // appended, so the cache is filled there and not under the key the screen passes.
        client.setQueryData(['DASHBOARD', 'KEY'], { vendor_status: { id: 30 } });
        const { result } = setup({ queryKey: ['DASHBOARD'], queryFn: read.fn }, undefined, client);
        // Taken right after mounting, before the read is answered: the held record shows with
        // isLoading false although a request is on its way.
        const first = look(result);
        await waitFor(() => expect(read.calls).toHaveLength(1));
        await read.calls[0].answer({ vendor_status: { id: 40 } });
        return [first, look(result)];
      },
      seen: [
        { data: { vendor_status: { id: 30 } }, isLoading: false, isError: false },
        { data: { vendor_status: { id: 40 } }, isLoading: false, isError: false },
      ],
    },
    {
      name: 'nothing yet: the wait',
      run: async (read: ReturnType<typeof controlledRead>) => {
        const { result } = setup({ queryKey: ['T'], queryFn: read.fn, pagination: true });
        await waitFor(() => expect(read.calls).toHaveLength(1));
        return [look(result)];
      },
      seen: [{ data: [], isLoading: true, isError: false }],
    },
    {
      name: 'an empty answer: the empty list, no wait',
      run: async (read: ReturnType<typeof controlledRead>) => {
        const { result } = setup({ queryKey: ['T'], queryFn: read.fn, pagination: true });
        await waitFor(() => expect(read.calls).toHaveLength(1));
        // The data is an empty array both here and while waiting, so isLoading alone tells a
        // screen whether to show the wait or the empty state.
        await read.calls[0].answer(page(1, []));
        return [look(result)];
      },
      seen: [{ data: [], isLoading: false, isError: false }],
    },
    {
      name: 'a failed first read: the failed state; the next focus reads again and waits',
      run: async (read: ReturnType<typeof controlledRead>) => {
        const { navigation, emit } = fakeNavigation(true);
        const { result } = setup({ queryKey: ['R'], queryFn: read.fn }, navigation);
        await waitFor(() => expect(read.calls).toHaveLength(1));
        await read.calls[0].fail({ messages: { fa: 'خطا' } });
        const failed = look(result);
        await emit('blur');
        // refreshOnFocus is not set, and the return reads again all the same, because the failure
        // left nothing held. With an answer held, as in the focus tests above, a return without it
        // does nothing.
        await emit('focus');
        await waitFor(() => expect(read.calls).toHaveLength(2));
        // The new read clears isError, so the screen goes back to the wait instead of showing the
        // old failure.
        const again = look(result);
        await read.calls[1].answer({ id: 1 });
        return [failed, again, look(result)];
      },
      seen: [
        { data: [], isLoading: false, isError: true },
        { data: [], isLoading: true, isError: false },
        { data: { id: 1 }, isLoading: false, isError: false },
      ],
    },
    {
      name: 'a failed refresh of a filled key: what was held stays',
      run: async (read: ReturnType<typeof controlledRead>, client: QueryClient) => {
        client.setQueryData(['P', 'KEY'], { full_name: 'A' });
        const { result } = setup({ queryKey: ['P'], queryFn: read.fn }, undefined, client);
        await waitFor(() => expect(read.calls).toHaveLength(1));
        // The first of two failures in a row. Neither may remove the record or set isError,
        // because the screen still has something to show.
        await read.calls[0].fail('Failed');
        act(() => result.current.refresh());
        await waitFor(() => expect(read.calls).toHaveLength(2));
        // a read that comes back with nothing is a failure too
        await read.calls[1].answer(undefined);
        return [look(result)];
      },
      seen: [{ data: { full_name: 'A' }, isLoading: false, isError: false }],
    },
  ])('$name', async ({ run, seen }) => {
    const read = controlledRead();
    const client = new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity } } });
    expect(await run(read, client)).toEqual(seen);
  });
});

describe("a read's failure toasts only while a screen reading its key is shown", () => {
  let toasts: jest.SpyInstance;
  beforeEach(() => {
    // The replaced show() records its calls and displays nothing. It is restored after each test,
    // so the calls of one case do not count in the next.
    toasts = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  });
  afterEach(() => toasts.mockRestore());

  // The real client over a fetch that fails when the test says so.
  function failingRead() {
    // Does nothing until a fetch has been made, and each fetch replaces it. A test therefore waits
    // for the fetch before it calls fail.
    let fail: () => void = () => undefined;
    global.fetch = jest.fn(
      () =>
        new Promise((resolve) => {
          // The fetch resolves, as it does for a server that answers with an error status; turning
          // status 500 into a failure is left to apiCall.
          fail = () => resolve({ status: 500, text: async () => JSON.stringify({ messages: { fa: 'خطای سرور' } }) });
        }),
    ) as unknown as typeof fetch;
    const queryFn = async (callback: (answer: unknown) => void) => {
      const answer = await apiCall('GET', '/expert/profile/dashboard');
      callback(answer);
      return answer;
    };
    // fail is looked up when called, not when this object is made, so it settles the latest fetch.
    return { queryFn, fail: () => act(async () => fail()) };
  }

  // leave is what happens to the test's own screen before the failure comes; other says whether a
  // second reader of the same key is mounted, and whether its screen is focused. What decides is
  // that some reader of the key is still mounted and shown, whichever it is.
  test.each([
    { name: 'its screen still shown', leave: 'nothing', other: 'none', toast: true },
    { name: 'its screen popped', leave: 'unmount', other: 'none', toast: false },
    { name: 'its tab left', leave: 'blur', other: 'none', toast: false },
    { name: 'its screen popped, another screen reading the key shown', leave: 'unmount', other: 'shown', toast: true },
    { name: 'its screen popped, the other reader in a tab not shown', leave: 'unmount', other: 'hidden', toast: false },
  ])('$name: toast $toast', async ({ leave, other, toast }) => {
    const read = failingRead();
    const client = new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity } } });
    const options = { queryKey: ['DASHBOARD'], queryFn: read.queryFn };
    // This reader mounts first and shares the key and the client, so both are served by one fetch,
    // as the count below expects.
    if (other !== 'none') setup(options, fakeNavigation(other === 'shown').navigation, client);
    const own = fakeNavigation(true);
    const starter = setup(options, own.navigation, client);
    await waitFor(() => expect(global.fetch).toHaveBeenCalledTimes(1));
    if (leave === 'unmount') starter.unmount();
    if (leave === 'blur') await own.emit('blur');
    await read.fail();
    // Gives a toast that comes after the failure's own act() time to appear, which matters most
    // where none is expected.
    await act(async () => undefined);
    // Compares the text that was shown, so it must be the server's own message and appear once; an
    // empty array means no toast at all.
    expect(toasts.mock.calls.map(([shown]) => shown.text2)).toEqual(toast ? ['خطای سرور'] : []);
  });
});

test('a reader that began signed in sends nothing once the token is gone', async () => {
  const read = controlledRead();
  // Has to be set before the hook mounts, since the case is about a reader that began with a
  // token.
  storage.set('token', 't-1');
  try {
    const { result } = setup({ queryKey: ['U'], queryFn: read.fn });
    await waitFor(() => expect(read.calls).toHaveLength(1));
    await read.calls[0].answer({ id: 1 });
    storage.remove('token');
    act(() => result.current.refresh());
    // Lets anything the refresh may have started run, so that the count below would include it.
    await act(async () => undefined);
    expect(read.fn).toHaveBeenCalledTimes(1);
    // Losing the token stops the request but does not take away the record already held.
    expect(result.current.data).toEqual({ id: 1 });
  } finally {
    // The storage is shared by the tests of the file. Removing the token in finally keeps a failed
    // assertion from leaving later tests signed in.
    storage.remove('token');
  }
});

test('a write that changed a key: its mounted readers refresh from page 1, others stay', async () => {
  const read = controlledRead();
  const other = controlledRead();
  const client = new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity } } });
  const { result } = setup({ queryKey: ['TICKETS'], queryFn: read.fn, pagination: true }, undefined, client);
  // Uses the same client, so a refresh that reached beyond the given key would show up as a second
  // call of this read.
  setup({ queryKey: ['WALLET'], queryFn: other.fn }, undefined, client);
  await waitFor(() => expect(read.calls).toHaveLength(1));
  await read.calls[0].answer(page(1, [1], 2));
  act(() => result.current.listProps.onEndReached!());
  await waitFor(() => expect(read.calls).toHaveLength(2));
  await read.calls[1].answer(page(2, [2]));
  // Takes the key as the screens pass it to useGet, with nothing appended.
  act(() => refreshReads(client, ['TICKETS']));
  await waitFor(() => expect(read.calls).toHaveLength(3));
  expect(read.calls[2].params).toEqual({ page: 1, per_page: 10 });
  await read.calls[2].answer(page(1, [9, 1], 2, 'fresh'));
  // Id 2 came from the old page 2 and is gone, and id 1 appears once, so the fresh page 1 replaced
  // both held pages.
  expect(result.current.data.map((item: { id: number }) => item.id)).toEqual([9, 1]);
  // The one call is this reader's own first read at mount.
  expect(other.fn).toHaveBeenCalledTimes(1);
});
