/*
 * Checks how the balance card treats the profile read, with the backend mocked and the real store
 * behind it. Each case may first put a profile in the store, then sets the backend's answer,
 * renders the card and compares both the text shown and the profile held. Usable answers must
 * replace the held profile; empty, malformed or failed ones must leave it alone.
 */
import type { QueryClient } from '@tanstack/react-query';
import { act, screen, waitFor } from '@testing-library/react-native';
import { mockBackend, renderApp } from '../../test/renderApp';
import { useAppStore } from '../../core/store';
import { CreditComponent } from './CreditComponent';

/**
 * Its balance of 150000 differs from every answered one, so the text shown tells which profile the
 * card used.
 */
const held = { full_name: 'رضا احمدی', wallet_balance: 150000 };

/** The profile read answers `body`; resolves the reads sent so far. */
function answerProfile(body: unknown, status = 200) {
  const backend = mockBackend({ 'GET /expert/profile': { status, body } });
  return () => backend.to('GET', '/expert/profile');
}

// The store outlives a single test; the last case relies on starting with no profile held.
beforeEach(() => useAppStore.getState().reset());

/** Once every read has answered and been handled: no clock, the query's own state, then React's work. */
async function readsHandled(client: QueryClient) {
  // A client that has not started a query passes both checks at once, so callers first wait until
  // one read has been sent.
  await waitFor(() => {
    expect(client.isFetching()).toBe(0);
    expect(client.getQueryCache().findAll().map((q) => q.state.status)).not.toContain('pending');
  });
  // An empty async act lets React apply updates still queued by the answer; without it the checks
  // that nothing changed could run too early.
  await act(async () => {});
}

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
    // The record is stored whole and unconverted: '250000' stays a text, and a profile without a
    // balance does not inherit the held 150000.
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
    const { client } = renderApp(<CreditComponent />);
    await waitFor(() => expect(reads()).toHaveLength(1));
    await readsHandled(client);
    // toBe compares by reference, so even an equal copy put in place of the held object would
    // fail.
    expect(useAppStore.getState().userInfo).toBe(held);
    expect(screen.getByTestId('wallet-balance')).toHaveTextContent('150,000 تومان');
  });

  test('no profile held and none read: "0"', async () => {
    const reads = answerProfile({ status: 'successful', messages: { fa: '' } });
    const { client } = renderApp(<CreditComponent />);
    await waitFor(() => expect(reads()).toHaveLength(1));
    await readsHandled(client);
    expect(screen.getByTestId('wallet-balance')).toHaveTextContent('0 تومان');
  });
});
