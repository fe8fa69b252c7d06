import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';

import { ThemeProvider } from '../../core/theme/theming';
import { ActiveButton } from './ActiveButton';
import type { Dashboard } from './RequestService';

jest.mock('../map/requestLocationPermission', () => ({ requestLocationPermission: jest.fn() }));

const fetchMock = jest.fn();
beforeEach(() => {
  fetchMock.mockReset();
  global.fetch = fetchMock as typeof fetch;
});

function answer(data: unknown, fa = '') {
  return Promise.resolve(new Response(JSON.stringify({ status: 'successful', messages: { fa }, data })));
}

function renderSwitch(data: Partial<Dashboard> | unknown[], callback = jest.fn()) {
  const client = new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity } } });
  const view = (d: typeof data) => (
    <QueryClientProvider client={client}>
      <ThemeProvider mode="light">
        <ActiveButton data={d as Dashboard} callback={callback} />
      </ThemeProvider>
    </QueryClientProvider>
  );
  const utils = render(view(data));
  return { ...utils, callback, update: (d: typeof data) => utils.rerender(view(d)) };
}

const size = () => (screen.queryByTestId('activity-switch-full') ? 'full' : 'shrunk');
const tap = () => fireEvent.press(screen.getByTestId('activity-switch'));

test('before the first dashboard the switch is full size and off; a tap opens the duration modal only', async () => {
  renderSwitch([]);
  expect(size()).toBe('full');
  expect(screen.getByTestId('activity-status')).toHaveTextContent('غیر فعال');
  tap();
  // The sheet's module arrives on the first tap.
  expect((await screen.findAllByText('تا چه مدتی فعال هستید؟', {}, { timeout: 10_000 })).length).toBeGreaterThan(0);
  expect(fetchMock).not.toHaveBeenCalled();
});

test.each([
  ['says false: the switch stays full size', { is_active: false }, 'full'],
  ['says anything else: it shrinks again', { is_active: 0 }, 'shrunk'],
])('switching off takes two taps; when the answer %s', async (_, reply, after) => {
  fetchMock.mockImplementation(() => answer(reply, 'وضعیت شما غیر فعال شد'));
  const { callback } = renderSwitch({ is_active: 1, full_name: 'علی رضایی', code: 'K100' });
  expect(size()).toBe('shrunk');
  expect(screen.getByText('کد کاربری: K100')).toBeTruthy();

  tap();
  expect(size()).toBe('full');
  expect(fetchMock).not.toHaveBeenCalled();

  await act(async () => tap());
  await waitFor(() => expect(callback).toHaveBeenCalledTimes(1));
  const [url, init] = fetchMock.mock.calls[0];
  expect(url).toMatch(/\/expert\/profile\/toggle-active-status\?activate=0&duration=$/);
  expect(init.method).toBe('PATCH');
  expect(JSON.parse(init.body)).toEqual({ activate: 0 });
  expect(size()).toBe(after);
});

test('a new is_active from the re-read dashboard decides the size again', () => {
  const { update } = renderSwitch({ is_active: 0 });
  expect(size()).toBe('full');
  update({ is_active: 2 });
  expect(size()).toBe('shrunk');
  expect(screen.getByTestId('activity-status')).toHaveTextContent('غیر فعال');
  update({ is_active: 1 });
  expect(screen.getByTestId('activity-status')).toHaveTextContent('فعال');
});
