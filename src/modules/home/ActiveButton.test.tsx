import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { mockBackend, ok, renderApp } from '../../test/renderApp';
import { ActiveButton } from './ActiveButton';
import type { Dashboard } from '../../core/api/types';

jest.mock('../map/requestLocationPermission', () => ({ requestLocationPermission: jest.fn() }));

const TOGGLE = 'PATCH /expert/profile/toggle-active-status';
let backend: ReturnType<typeof mockBackend>;
beforeEach(() => {
  backend = mockBackend({});
});

function renderSwitch(data: Partial<Dashboard> | unknown[], callback = jest.fn()) {
  const view = (d: typeof data) => <ActiveButton data={d as Dashboard} callback={callback} />;
  const utils = renderApp(view(data));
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
  expect(backend.sent).toHaveLength(0);
});

test.each([
  ['says false: the switch stays full size', { is_active: false }, 'full'],
  ['says anything else: it shrinks again', { is_active: 0 }, 'shrunk'],
])('switching off takes two taps; when the answer %s', async (_, reply, after) => {
  backend = mockBackend({ [TOGGLE]: ok(reply, 'وضعیت شما غیر فعال شد') });
  const { callback } = renderSwitch({ is_active: 1, full_name: 'علی رضایی', code: 'K100' });
  expect(size()).toBe('shrunk');
  expect(screen.getByText('کد کاربری: K100')).toBeTruthy();

  tap();
  expect(size()).toBe('full');
  expect(backend.sent).toHaveLength(0);

  await act(async () => tap());
  await waitFor(() => expect(callback).toHaveBeenCalledTimes(1));
  expect(backend.sent).toHaveLength(1);
  const [sent] = backend.to('PATCH', '/expert/profile/toggle-active-status');
  expect(sent.query).toEqual({ activate: '0', duration: '' });
  expect(sent.body).toEqual({ activate: 0 });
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
