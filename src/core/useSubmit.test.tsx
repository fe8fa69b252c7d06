/*
 * Drives the submit hook through a mounted tab-and-stack navigator while fetch is replaced by
 * promises that the test settles by hand. A press in `Form` goes through `submit`, `write` and
 * `apiCall` and lands in `requests`; the test may then leave the screen or cancel before it calls
 * `answer`. What follows is checked on the callbacks, the toast text, the pending flag, the
 * current route and the invalidated cache entries. `requests`, `onSuccess` and `onError` are
 * shared by the tests and reset before each one. Each step is followed by `settle` or a `findBy`
 * query, because the answer travels through several promises before it shows.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { FullWidthButton } from '../components/Buttons';
import { navigationRef } from '../navigation/navigationRef';
import { renderApp, routeNames, testQueryClient } from '../test/renderApp';
import { apiCall, isAborted } from './api/apiCall';
import { useSubmit, type WriteRequest } from './useSubmit';

// Each request waits until the test answers it; an abort rejects it as a browser would.
type Pending = { body: unknown; signal?: AbortSignal; answer: (status: number, body: object) => void };
let requests: Pending[];
// The fetch mock reads the variable when it is called, so after this reset `requests[0]` is the
// first write of the running test.
beforeEach(() => {
  requests = [];
  global.fetch = jest.fn(
    (_url: string, init: RequestInit) =>
      new Promise((resolve, reject) => {
        // A promise settles once: had the abort reached fetch, a later `answer` would do nothing.
        init.signal?.addEventListener('abort', () => reject(new Error('AbortError')));
        // Recorded when fetch is called, so the length of `requests` counts writes sent, answered
        // or not.
        requests.push({
          body: JSON.parse(String(init.body)),
          signal: init.signal ?? undefined,
          // Only `status` and `text()` exist on this response, with the body as JSON text; a
          // caller that reads anything else from it needs more added here.
          answer: (status, body) => resolve({ status, text: async () => JSON.stringify(body) }),
        });
      }),
  ) as unknown as typeof fetch;
});

/**
 * `data` is what `onSuccess` must receive, and `messages.fa` is the toast text the tests look for
 * on the screen.
 */
const saved = { status: 'successful', messages: { fa: 'ثبت شد' }, data: { id: 7 } };
const onSuccess = jest.fn();
const onError = jest.fn();
beforeEach(() => {
  onSuccess.mockReset();
  onError.mockReset();
});

/**
 * The signal has to be handed on: the hook silences a write by aborting it, and `apiCall` learns
 * of that from nowhere else.
 */
const write = (body: { n: number }, { signal }: WriteRequest) => apiCall('POST', '/expert/tickets', body, { signal });

/**
 * Key prefixes. `renderForm` caches an entry one level deeper, such as ['TICKETS', 1], so a
 * refresh has to match by prefix to reach it.
 */
const CHANGED = ['TICKETS'];
const UNTOUCHED = ['WALLET'];

/**
 * The two senders use different bodies, n 1 for the button and n 2 for the key, so the recorded
 * requests tell which press got through. The key is a plain Text that ignores the returned
 * promise, which leaves the hook's own guard as the thing that stops it.
 */
function Form() {
  const navigation = useNavigation<{ navigate: (name: string) => void }>();
  const { submit, isPending, cancel } = useSubmit({ mutationFn: write, onSuccess, onError, invalidates: [CHANGED] });
  return (
    <>
      <FullWidthButton testID="send" title="ثبت" onPress={() => submit({ n: 1 })} loading={isPending} />
      {/* The keyboard's "done" key: no button, the same submit. */}
      <Text testID="enter" onPress={() => void submit({ n: 2 })}>enter</Text>
      <Text testID="cancel" onPress={cancel}>cancel</Text>
      <Text testID="leave" onPress={() => navigation.navigate('Other')}>leave</Text>
      <Text testID="other-tab" onPress={() => navigation.navigate('TabB')}>other tab</Text>
      <Text testID="back-to-list" onPress={() => (navigation as unknown as { goBack: () => void }).goBack()}>back to list</Text>
      <Text testID="pending">{String(isPending)}</Text>
    </>
  );
}

/**
 * Serves both as the screen pushed over the form and as the content of the second tab.
 */
function Other() {
  const navigation = useNavigation();
  return <Text testID="back" onPress={() => navigation.goBack()}>back</Text>;
}

/**
 * Moves between tabs from outside the components, for the step where the form's own elements are
 * not the ones in view.
 */
const navigationRefNavigate = (name: string) => navigationRef.navigate(name as never);

const Stack = createNativeStackNavigator();
const Tabs = createBottomTabNavigator();

/**
 * Starting at `List` puts a screen under the form, so going back removes the form and unmounts it;
 * starting at `Form` leaves nothing to go back to in this stack.
 */
function FormStack({ from }: { from?: string }) {
  return (
    <Stack.Navigator initialRouteName={from}>
      <Stack.Screen name="List" component={List} />
      <Stack.Screen name="Form" component={Form} />
      <Stack.Screen name="Other" component={Other} />
    </Stack.Navigator>
  );
}

function List() {
  const navigation = useNavigation<{ navigate: (name: string) => void }>();
  return <Text testID="open-form" onPress={() => navigation.navigate('Form')}>open</Text>;
}

/** The form inside the first of two tabs, opened over a list (or alone); a cached read on each key. */
function renderForm({ overList = false } = {}) {
  const client = testQueryClient();
  // Seeded by hand, so a refresh can be seen on the entry's own flag without a screen that reads
  // it.
  for (const key of [CHANGED, UNTOUCHED]) client.setQueryData([...key, 1], { held: true });
  const view = renderApp(
    <Tabs.Navigator>
      <Tabs.Screen name="TabA">{() => <FormStack from={overList ? 'List' : 'Form'} />}</Tabs.Screen>
      <Tabs.Screen name="TabB" component={Other} />
    </Tabs.Navigator>,
    { navigation: true, client },
  );
  // Gives undefined for an absent entry, so an expected `false` also proves that the entry is
  // still cached.
  const invalidated = (key: string[]) => client.getQueryState([...key, 1])?.isInvalidated;
  return { ...view, invalidated };
}

/**
 * The zero timeout fires after the promise callbacks already queued, and `act` applies the state
 * updates they cause. It needs real timers; under fake ones it would hang.
 */
const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));

describe('one request per press', () => {
  test('clicks and keys before any render send one write; after its answer the next press sends again', async () => {
    renderForm();
    await screen.findByTestId('send');
    // State updates made inside one `act` are rendered when it ends, so all four handlers still
    // see `isPending` as false. The first press stores its write in the ref and the other three
    // get that write's promise back.
    act(() => {
      // No render between these: the guard must not read the pending state of one.
      fireEvent.press(screen.getByTestId('send'));
      fireEvent.press(screen.getByTestId('send'));
      fireEvent.press(screen.getByTestId('enter'));
      fireEvent.press(screen.getByTestId('send'));
    });
    await settle();
    // One body with n 1: the "enter" press was dropped, not queued for later.
    expect(requests.map((r) => r.body)).toEqual([{ n: 1 }]);
    expect(screen.getByTestId('pending')).toHaveTextContent('true');

    await act(async () => requests[0].answer(200, saved));
    await settle();
    expect(onSuccess).toHaveBeenCalledWith({ id: 7 }, { n: 1 });
    expect(screen.getByText('ثبت شد')).toBeTruthy();
    expect(screen.getByTestId('pending')).toHaveTextContent('false');

    // Sent with n 2 to show that the success cleared the guard for the other sender too.
    fireEvent.press(screen.getByTestId('enter'));
    await settle();
    expect(requests.map((r) => r.body)).toEqual([{ n: 1 }, { n: 2 }]);
  });

  test('a failed write frees the press as well, and its error is handled once', async () => {
    renderForm();
    fireEvent.press(await screen.findByTestId('send'));
    await settle();
    await act(async () => requests[0].answer(500, { messages: { fa: 'خطای سرور' } }));
    await settle();
    // The hook handles the rejection in the second callback of `then`, so an error reaches
    // `onError` once and `submit` itself still resolves.
    expect(onError).toHaveBeenCalledTimes(1);
    expect(onSuccess).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('send'));
    await settle();
    expect(requests).toHaveLength(2);
  });
});

describe('a write that was sent is never aborted', () => {
  test('a screen opened over its screen: the request goes on and its answer acts there', async () => {
    const { invalidated } = renderForm();
    fireEvent.press(await screen.findByTestId('send'));
    await settle();
    // Pushing a screen blurs the form, but the focused tab is still the one noted at the press, so
    // the blur listener leaves the write alone.
    fireEvent.press(screen.getByTestId('leave'));
    await screen.findByTestId('back');
    // This is the signal fetch received. The check also fails on undefined, so the request must
    // carry one.
    expect(requests[0].signal?.aborted).toBe(false);
    await act(async () => requests[0].answer(200, saved));
    await settle();
    expect(onSuccess).toHaveBeenCalledWith({ id: 7 }, { n: 1 });
    expect(screen.getByText('ثبت شد')).toBeTruthy();
    // the answer acts itself: no extra refresh
    expect(invalidated(CHANGED)).toBe(false);
    expect(requests).toHaveLength(1);
  });

  // The two rows reach the abort by different ways: going back unmounts the form and runs the
  // effect's cleanup, while the other tab fires blur with a changed focused tab. The presses are
  // wrapped in functions because the elements exist only once the form is open.
  test.each([
    ['its screen removed (back)', () => fireEvent.press(screen.getByTestId('back-to-list'))],
    ['its tab left', () => fireEvent.press(screen.getByTestId('other-tab'))],
  ])('%s: the answer shows no toast and moves nothing, but what it changed is refreshed', async (_name, leave) => {
    const { invalidated } = renderForm({ overList: true });
    fireEvent.press(await screen.findByTestId('open-form'));
    fireEvent.press(await screen.findByTestId('send'));
    await settle();
    act(leave);
    await settle();
    // Taken after leaving, so the later comparison shows whether the answer itself moved anything.
    const route = routeNames();
    expect(requests[0].signal?.aborted).toBe(false);
    await act(async () => requests[0].answer(200, saved));
    await settle();
    expect(onSuccess).not.toHaveBeenCalled();
    expect(screen.queryByText('ثبت شد')).toBeNull();
    expect(routeNames()).toEqual(route);
    expect(invalidated(CHANGED)).toBe(true);
    // Guards against a refresh of the whole cache instead of the listed keys.
    expect(invalidated(UNTOUCHED)).toBe(false);
    expect(requests).toHaveLength(1);
  });

  test('a failure after the tab was left shows nothing either; back on the tab the press stays busy until the answer', async () => {
    renderForm();
    fireEvent.press(await screen.findByTestId('send'));
    await settle();
    fireEvent.press(screen.getByTestId('other-tab'));
    await settle();
    // Returning does not revive the write: its controller stays aborted, yet it is still held in
    // the ref, so the next press gets the old promise and sends nothing.
    act(() => navigationRefNavigate('TabA'));
    await settle();
    fireEvent.press(screen.getByTestId('send'));
    await settle();
    expect(requests).toHaveLength(1);
    expect(screen.getByTestId('pending')).toHaveTextContent('true');
    await act(async () => requests[0].answer(500, { messages: { fa: 'خطای سرور' } }));
    await settle();
    expect(onError).not.toHaveBeenCalled();
    expect(screen.queryByText('خطای سرور')).toBeNull();
    // The busy state is cleared before the hook looks at the abort, so a silenced failure frees
    // the button too.
    expect(screen.getByTestId('pending')).toHaveTextContent('false');
  });

  test('its own cancel (the input it was sent for changed): the request goes on, its answer acts on nothing, a press sends again', async () => {
    renderForm();
    fireEvent.press(await screen.findByTestId('send'));
    await settle();
    fireEvent.press(screen.getByTestId('cancel'));
    await settle();
    expect(requests[0].signal?.aborted).toBe(false);
    expect(screen.getByTestId('pending')).toHaveTextContent('false');
    // Unlike leaving the tab, `cancel` empties the ref at once, so this press starts a second
    // write while the first is unanswered.
    fireEvent.press(screen.getByTestId('enter'));
    await settle();
    expect(requests.map((r) => r.body)).toEqual([{ n: 1 }, { n: 2 }]);
    // Answers the first write while the second is under way; its own controller was aborted, so
    // `onSuccess` is skipped.
    await act(async () => requests[0].answer(200, saved));
    await settle();
    expect(onSuccess).not.toHaveBeenCalled();
    expect(screen.queryByText('ثبت شد')).toBeNull();
  });

  // Without a navigation context there is no blur listener, so the cleanup on unmount is what
  // aborts the hook's controller.
  test('outside a navigator, unmounting silences the write; the rejection is the quiet one', async () => {
    const seen: unknown[] = [];
    function Bare() {
      const { submit } = useSubmit({
        // Notes the rejection and throws it again; swallowing it would turn the failure into a
        // success for the hook.
        mutationFn: (body: { n: number }, request) => write(body, request).catch((e: unknown) => {
          seen.push(e);
          throw e;
        }),
        onError,
      });
      return <Text testID="go" onPress={() => void submit({ n: 3 })}>go</Text>;
    }
    // An infinite `gcTime` starts no clean-up timer, so none is left running after the test.
    const client = new QueryClient({ defaultOptions: { mutations: { gcTime: Infinity } } });
    const view = render(
      <QueryClientProvider client={client}>
        <Bare />
      </QueryClientProvider>,
    );
    fireEvent.press(screen.getByTestId('go'));
    await settle();
    view.unmount();
    await settle();
    expect(requests[0].signal?.aborted).toBe(false);
    await act(async () => requests[0].answer(200, saved));
    await settle();
    // One rejection, and an aborted one, although fetch was answered with 200: `apiCall` turns the
    // late answer into the quiet error.
    expect(seen.map(isAborted)).toEqual([true]);
    expect(onError).not.toHaveBeenCalled();
  });
});
