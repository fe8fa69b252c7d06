import { act, screen, waitFor } from '@testing-library/react-native';
import { mockBackend, renderApp } from '../../test/renderApp';
import { useAppStore } from '../../core/store';
import { CreditComponent } from './CreditComponent';

const held = { full_name: 'رضا احمدی', wallet_balance: 150000 };

/** The profile read answers `body`; resolves the reads sent so far. */
function answerProfile(body: unknown, status = 200) {
  const backend = mockBackend({ 'GET /expert/profile': { status, body } });
  return () => backend.to('GET', '/expert/profile');
}

beforeEach(() => useAppStore.getState().reset());

describe('balance card', () => {
  test.each<[string, unknown, string]>([
    ['a balance held as a text', { ...held, wallet_balance: '250000' }, '250,000 تومان'],
    ['a negative balance', { ...held, wallet_balance: -50000 }, '-50,000 تومان'],
    ['a profile without a balance', { full_name: 'رضا احمدی' }, '0 تومان'],
  ])('stores the profile read and shows its balance: %s', async (_name, profile, shown) => {
    useAppStore.getState().setUserInfo(held);
    answerProfile({ status: 'successful', messages: { fa: '' }, data: profile });
    renderApp(<CreditComponent />);
    await waitFor(() => expect(screen.getByTestId('wallet-balance')).toHaveTextContent(shown));
    expect(useAppStore.getState().userInfo).toEqual(profile);
  });

  test.each<[string, unknown, number]>([
    ['an answer without data', { status: 'successful', messages: { fa: '' } }, 200],
    ['an empty record', { status: 'successful', messages: { fa: '' }, data: {} }, 200],
    ['a list', { status: 'successful', messages: { fa: '' }, data: [] }, 200],
    ['a failed read', { status: 'failed', messages: { fa: 'خطا' } }, 500],
  ])('keeps the held profile after %s', async (_name, body, status) => {
    useAppStore.getState().setUserInfo(held);
    const reads = answerProfile(body, status);
    renderApp(<CreditComponent />);
    await waitFor(() => expect(reads()).toHaveLength(1));
    // the answer is handled a few ticks after the fetch
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(useAppStore.getState().userInfo).toBe(held);
    expect(screen.getByTestId('wallet-balance')).toHaveTextContent('150,000 تومان');
  });

  test('no profile held and none read: "0"', async () => {
    const reads = answerProfile({ status: 'successful', messages: { fa: '' } });
    renderApp(<CreditComponent />);
    await waitFor(() => expect(reads()).toHaveLength(1));
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(screen.getByTestId('wallet-balance')).toHaveTextContent('0 تومان');
  });
});
