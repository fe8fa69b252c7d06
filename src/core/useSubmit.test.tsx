import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import Toast from 'react-native-toast-message';

import { FullWidthButton } from '../components/Buttons';
import { toastConfig } from '../components/Toast/toastConfig';
import { apiCall, isAborted } from './api/apiCall';
import { ThemeProvider } from './theme/theming';
import { useSubmit, type WriteRequest } from './useSubmit';

// Each request waits until the test answers it; an abort rejects it as a browser would.
type Pending = { body: unknown; signal?: AbortSignal; answer: (status: number, body: object) => void };
let requests: Pending[];
beforeEach(() => {
  requests = [];
  global.fetch = jest.fn(
    (_url: string, init: RequestInit) =>
      new Promise((resolve, reject) => {
        init.signal?.addEventListener('abort', () => reject(new Error('AbortError')));
        requests.push({
          body: JSON.parse(String(init.body)),
          signal: init.signal ?? undefined,
          answer: (status, body) => resolve({ status, text: async () => JSON.stringify(body) }),
        });
      }),
  ) as unknown as typeof fetch;
});

const saved = { status: 'successful', messages: { fa: 'ثبت شد' }, data: { id: 7 } };
const onSuccess = jest.fn();
const onError = jest.fn();
beforeEach(() => {
  onSuccess.mockReset();
  onError.mockReset();
});

const write = (body: { n: number }, { signal }: WriteRequest) => apiCall('POST', '/expert/tickets', body, { signal });

function Form() {
  const navigation = useNavigation<{ navigate: (name: string) => void }>();
  const { submit, isPending, cancel } = useSubmit({ mutationFn: write, onSuccess, onError });
  return (
    <>
      <FullWidthButton testID="send" title="ثبت" onPress={() => submit({ n: 1 })} loading={isPending} />
      {/* The keyboard's "done" key: no button, the same submit. */}
      <Text testID="enter" onPress={() => void submit({ n: 2 })}>enter</Text>
      <Text testID="cancel" onPress={cancel}>cancel</Text>
      <Text testID="leave" onPress={() => navigation.navigate('Other')}>leave</Text>
      <Text testID="pending">{String(isPending)}</Text>
    </>
  );
}

function Other() {
  const navigation = useNavigation();
  return <Text testID="back" onPress={() => navigation.goBack()}>back</Text>;
}

const Stack = createNativeStackNavigator();

function renderForm() {
  const client = new QueryClient({ defaultOptions: { mutations: { gcTime: Infinity } } });
  return render(
    <QueryClientProvider client={client}>
      <ThemeProvider mode="light">
        <NavigationContainer>
          <Stack.Navigator>
            <Stack.Screen name="Form" component={Form} />
            <Stack.Screen name="Other" component={Other} />
          </Stack.Navigator>
        </NavigationContainer>
        <Toast config={toastConfig} />
      </ThemeProvider>
    </QueryClientProvider>,
  );
}

const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));

describe('one request per press', () => {
  test('clicks and keys before any render send one write; after its answer the next press sends again', async () => {
    renderForm();
    await screen.findByTestId('send');
    act(() => {
      // No render between these: the guard must not read the pending state of one.
      fireEvent.press(screen.getByTestId('send'));
      fireEvent.press(screen.getByTestId('send'));
      fireEvent.press(screen.getByTestId('enter'));
      fireEvent.press(screen.getByTestId('send'));
    });
    await settle();
    expect(requests.map((r) => r.body)).toEqual([{ n: 1 }]);
    expect(screen.getByTestId('pending')).toHaveTextContent('true');

    await act(async () => requests[0].answer(200, saved));
    await settle();
    expect(onSuccess).toHaveBeenCalledWith({ id: 7 }, { n: 1 });
    expect(screen.getByText('ثبت شد')).toBeTruthy();
    expect(screen.getByTestId('pending')).toHaveTextContent('false');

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
    expect(onError).toHaveBeenCalledTimes(1);
    expect(onSuccess).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('send'));
    await settle();
    expect(requests).toHaveLength(2);
  });
});

describe('no late answer on a screen already left', () => {
  test.each([
    ['another screen opened over it', () => fireEvent.press(screen.getByTestId('leave'))],
    ['its own cancel (the input it was sent for changed)', () => fireEvent.press(screen.getByTestId('cancel'))],
  ])('%s: the write is aborted and its answer does nothing', async (_name, leave) => {
    renderForm();
    fireEvent.press(await screen.findByTestId('send'));
    await settle();
    act(leave);
    await settle();
    expect(requests[0].signal?.aborted).toBe(true);
    // An answer that still comes back finds nobody to act on it.
    await act(async () => requests[0].answer(200, saved));
    await settle();
    expect(onSuccess).not.toHaveBeenCalled();
    expect(onError).not.toHaveBeenCalled();
    expect(screen.queryByText('ثبت شد')).toBeNull();
  });

  test('back on the screen, a press sends again', async () => {
    renderForm();
    fireEvent.press(await screen.findByTestId('send'));
    await settle();
    fireEvent.press(screen.getByTestId('leave'));
    fireEvent.press(await screen.findByTestId('back'));
    await settle();
    fireEvent.press(screen.getByTestId('send'));
    await settle();
    expect(requests).toHaveLength(2);
    expect(requests[1].signal?.aborted).toBe(false);
  });

  test('unmounting aborts as well; the rejection is the quiet one', async () => {
    const seen: unknown[] = [];
    function Bare() {
      const { submit } = useSubmit({
        mutationFn: (body: { n: number }, request) => write(body, request).catch((e: unknown) => {
          seen.push(e);
          throw e;
        }),
        onError,
      });
      return <Text testID="go" onPress={() => void submit({ n: 3 })}>go</Text>;
    }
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
    expect(requests[0].signal?.aborted).toBe(true);
    expect(seen.map(isAborted)).toEqual([true]);
    expect(onError).not.toHaveBeenCalled();
  });
});
