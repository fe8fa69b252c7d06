import { NavigationContext, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useMutation, useQueryClient, type MutationKey, type QueryKey } from '@tanstack/react-query';
import { useCallback, useContext, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { refreshReads } from './useGet';

/** Handed to the write: pass `signal` on to the service, which gives it to `apiCall`. */
export type WriteRequest = { signal: AbortSignal };

export type UseSubmitOptions<TBody, TAnswer> = {
  /** The write, usually one service method: `(body, { signal }) => Service.Write(body, { signal })`. */
  mutationFn: (body: TBody, request: WriteRequest) => Promise<TAnswer>;
  /** Runs only while the screen that sent the write is still mounted and its tab shown. */
  onSuccess?: (answer: TAnswer, body: TBody) => void;
  /** Runs only while the screen that sent the write is still mounted and its tab shown. */
  onError?: (error: unknown, body: TBody) => void;
  /**
   * The cached reads the write changes (key prefixes), refreshed when its
   * answer comes after its screen was removed or its tab left.
   */
  invalidates?: readonly QueryKey[] | ((body: TBody) => readonly QueryKey[]);
  mutationKey?: MutationKey;
};

export type UseSubmitResult<TBody> = {
  /**
   * Sends the write, unless one is already under way: then it returns the
   * promise of that one and sends nothing. The promise settles (never rejects
   * on a failed write) when the answer has been handled; return it from a kit
   * button's `onPress` and the button takes no press until then.
   */
  submit: (body: TBody) => Promise<void>;
  /** True from the press to the answer, for the button's busy look. */
  isPending: boolean;
  /**
   * Lets go of the write under way (the input it was sent for changed): the
   * request goes on, but its answer, success or failure, acts on nothing, and
   * a press may send again at once.
   */
  cancel: () => void;
};

type Write = { controller: AbortController; done: Promise<void>; tab: string | undefined };

type AnyNavigation = NavigationProp<ParamListBase>;

// The tab navigator above a screen, if any.
function tabsAbove(navigation: AnyNavigation | undefined): AnyNavigation | undefined {
  let nav = navigation?.getParent() as AnyNavigation | undefined;
  while (nav && nav.getState()?.type !== 'tab') nav = nav.getParent() as AnyNavigation | undefined;
  return nav;
}

const focusedTab = (tabs: AnyNavigation | undefined): string | undefined => {
  const state = tabs?.getState();
  return state ? state.routes[state.index]?.key : undefined;
};

/**
 * Every write of a screen goes through here, for two rules of the house:
 * - one request per press: a write is sent once until its answer arrives,
 *   whatever the taps, clicks or keys in between; the guard is a ref set in
 *   the press itself, so it does not wait for a render;
 * - a write that was sent is never aborted (the server may already have
 *   carried it out). While its screen is mounted, even under a screen or a
 *   sheet opened over it, its answer acts: `onSuccess` / `onError`, and
 *   `apiCall`'s toasts. Once the screen was removed (back, pop, sign-out) or
 *   its tab left, the answer moves nothing and shows nothing (the request's
 *   signal is aborted, which silences `apiCall`), but the reads it changed
 *   (`invalidates`) are refreshed, so lists and the balance are right the next
 *   time they are drawn.
 *
 *   const { submit, isPending } = useSubmit({
 *     mutationFn: (body: TicketBody, { signal }) => TicketService.NewTicket(body, { signal }),
 *     onSuccess: () => navigation.goBack(),
 *     invalidates: [[TicketService.TICKETS_KEY]],
 *   });
 *   <FullWidthButton onPress={() => submit(form)} loading={isPending} disabled={isPending} />
 */
export function useSubmit<TBody = void, TAnswer = unknown>(
  options: UseSubmitOptions<TBody, TAnswer>,
): UseSubmitResult<TBody> {
  const latest = useRef(options);
  useLayoutEffect(() => {
    latest.current = options;
  });

  const queryClient = useQueryClient();
  const { mutateAsync } = useMutation({
    mutationKey: options.mutationKey,
    mutationFn: ({ body, signal }: { body: TBody; signal: AbortSignal }) => latest.current.mutationFn(body, { signal }),
  });

  const navigation = useContext(NavigationContext) as AnyNavigation | undefined;
  const current = useRef<Write | null>(null);
  const [isPending, setPending] = useState(false);

  const cancel = useCallback(() => {
    const write = current.current;
    if (!write) return;
    current.current = null;
    write.controller.abort();
    setPending(false);
  }, []);

  const submit = useCallback(
    (body: TBody): Promise<void> => {
      if (current.current) return current.current.done;
      const controller = new AbortController();
      // The press is on this screen, so its tab is the one shown.
      const write: Write = { controller, done: Promise.resolve(), tab: focusedTab(tabsAbove(navigation)) };
      current.current = write;
      setPending(true);
      // Settled here, once. An answer for a screen left (or a write let go) only refreshes what it changed.
      const settle = (then: () => void) => {
        if (current.current === write) {
          current.current = null;
          setPending(false);
        }
        if (!controller.signal.aborted) {
          then();
          return;
        }
        const { invalidates } = latest.current;
        const keys = typeof invalidates === 'function' ? invalidates(body) : (invalidates ?? []);
        for (const queryKey of keys) refreshReads(queryClient, queryKey);
      };
      write.done = mutateAsync({ body, signal: controller.signal }).then(
        (answer) => settle(() => latest.current.onSuccess?.(answer, body)),
        (error: unknown) => settle(() => latest.current.onError?.(error, body)),
      );
      return write.done;
    },
    [mutateAsync, queryClient, navigation],
  );

  // Leaving the tab, or the screen going, silences the write under way; a
  // screen opened over this one does not. The press stays busy until the
  // answer, so coming back cannot send it twice.
  useEffect(() => {
    if (!navigation) return undefined;
    return navigation.addListener('blur', () => {
      const write = current.current;
      if (write?.tab !== undefined && focusedTab(tabsAbove(navigation)) !== write.tab) write.controller.abort();
    });
  }, [navigation]);
  const silence = useCallback(() => current.current?.controller.abort(), []);
  useEffect(() => silence, [silence]);

  return { submit, isPending, cancel };
}
