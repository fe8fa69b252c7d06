import { NavigationContext } from '@react-navigation/native';
import { useMutation, type MutationKey } from '@tanstack/react-query';
import { useCallback, useContext, useEffect, useLayoutEffect, useRef, useState } from 'react';

/** Handed to the write: pass `signal` on to the service, which gives it to `apiCall`. */
export type WriteRequest = { signal: AbortSignal };

export type UseSubmitOptions<TBody, TAnswer> = {
  /** The write, usually one service method: `(body, { signal }) => Service.Write(body, { signal })`. */
  mutationFn: (body: TBody, request: WriteRequest) => Promise<TAnswer>;
  /** Runs only while the screen that sent the write is still shown. */
  onSuccess?: (answer: TAnswer, body: TBody) => void;
  /** Runs only while the screen that sent the write is still shown. */
  onError?: (error: unknown, body: TBody) => void;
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
  /** Drops the write under way: its answer, success or failure, acts on nothing. */
  cancel: () => void;
};

type Write = { controller: AbortController; done: Promise<void> };

/**
 * Every write of a screen goes through here, for two rules of the house:
 * - one request per press: a write is sent once until its answer arrives,
 *   whatever the taps, clicks or keys in between; the guard is a ref set in
 *   the press itself, so it does not wait for a render;
 * - no late answer acts on a screen already left: when the screen loses focus
 *   (back, another tab, a screen pushed over it) or unmounts, the request is
 *   aborted; `apiCall` then shows no toast and signs nobody out, and
 *   `onSuccess` / `onError` do not run.
 *
 *   const { submit, isPending } = useSubmit({
 *     mutationFn: (body: TicketBody, { signal }) => TicketService.NewTicket(body, { signal }),
 *     onSuccess: () => navigation.goBack(),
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

  const { mutateAsync } = useMutation({
    mutationKey: options.mutationKey,
    mutationFn: ({ body, signal }: { body: TBody; signal: AbortSignal }) => latest.current.mutationFn(body, { signal }),
  });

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
      const write: Write = { controller, done: Promise.resolve() };
      current.current = write;
      setPending(true);
      // Settled here, once: a dropped write is no longer the current one.
      const settle = (then: () => void) => {
        if (current.current !== write) return;
        current.current = null;
        setPending(false);
        then();
      };
      write.done = mutateAsync({ body, signal: controller.signal }).then(
        (answer) => settle(() => latest.current.onSuccess?.(answer, body)),
        (error: unknown) => settle(() => latest.current.onError?.(error, body)),
      );
      return write.done;
    },
    [mutateAsync],
  );

  // Leaving the screen drops its write; outside a navigator only unmounting does.
  const navigation = useContext(NavigationContext);
  useEffect(() => navigation?.addListener('blur', cancel), [navigation, cancel]);
  useEffect(() => cancel, [cancel]);

  return { submit, isPending, cancel };
}
