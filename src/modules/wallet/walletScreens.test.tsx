/*
 * Plays a provider charging and withdrawing from the wallet, through the real navigator and
 * screens but against a mocked backend, and checks what is posted, toasted and shown. `wallet`
 * builds the backend around state a test can change midway, and `run` plays a list of steps on the
 * charge screen and sums up the result for the tables. The bank's return is imitated by calling
 * the listeners gathered in `mockLinkListeners`. That set, the app store and the toast spy outlive
 * a single test, so the hooks before and after each test clear them.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import RNModal from 'react-native-modal';
import Toast from 'react-native-toast-message';

import { useAppStore } from '../../core/store';
import { strings } from '../../core/strings';
import { makeGroupStack } from '../../navigation/groupStack';
import { navigationRef } from '../../navigation/navigationRef';
import { fail, mockBackend, ok, renderApp } from '../../test/renderApp';
import { WalletNavigator } from './WalletGroup';

// Only the scheme is replaced, the rest of the config stays real. The links below and the expected
// `redirect_url` must use this same scheme.
jest.mock('../../core/config', () => ({ ...jest.requireActual('../../core/config'), DEEP_LINK: 'korvessa' }));
// No browser opens: the call just resolves to true, so the only return from the bank is a link
// that a test sends itself.
jest.mock('../../core/openAddress', () => ({ openWebPage: jest.fn(async () => true) }));
// The phone's link layer: every link that reaches the running app goes to each listener.
const mockLinkListeners = new Set<(link: string) => void>();
// Jest lifts this call above the imports and lets the factory use an outer variable only if its
// name starts with "mock". The set is touched when a listener is added, by which time it exists.
jest.mock('../../core/incomingLinks', () => ({
  addIncomingLinkListener: (handler: (link: string) => void) => {
    mockLinkListeners.add(handler);
    return () => mockLinkListeners.delete(handler);
  },
}));

const PROFILE = '/expert/profile';
const CHARGE = '/expert/profile/charge-credit';
const WITHDRAW = '/withdrawals';
const PAID = 'korvessa://payment?status=success';
const FAILED = 'korvessa://payment?status=failed';
/**
 * Chosen between two quick amounts: 100000 fits within it, while 250000 exceeds it and shows the
 * cap on withdrawals.
 */
const BALANCE = 150000;

const Stack = makeGroupStack([WalletNavigator], 'Wallet');

// Loads the lazy screen modules once, with a minute allowed, so that no test spends its own
// waiting time on them.
beforeAll(() => Promise.all(WalletNavigator.screens.map((s) => s.preload())), 60_000);
beforeEach(() => {
  // The store is shared by the whole module. A balance left by an earlier test would satisfy the
  // waits for the first profile read too soon.
  useAppStore.getState().reset();
  mockLinkListeners.clear();
});
// Puts the real `Toast.show` back. Spying on it again without this would return the old spy, with
// the calls of earlier tests still counted.
afterEach(() => jest.restoreAllMocks());

/**
 * Navigates and then waits for the screen's own test ID, so callers can press its buttons at once.
 */
const go = async (name: string) => {
  await act(async () => navigationRef.navigate(name as never));
  await screen.findByTestId(`screen-${name}`);
};

/** The stand-in's wallet: a balance the bank's payment raises, and profile reads that can hang or fail. */
function wallet(lastSheba = '') {
  // `hold` keeps profile reads waiting until it resolves, and `failNext` makes one read fail.
  const state = { balance: BALANCE, hold: null as Promise<void> | null, failNext: false };
  const backend = mockBackend({
    [`GET ${PROFILE}`]: async () => {
      // The wait comes before the flag and the balance are looked at, so a held read answers with
      // the values at its release, not at its start.
      if (state.hold) await state.hold;
      if (state.failNext) {
        // Cleared before answering, so one read fails and the next succeeds, as the row that sends
        // the link again after a failure needs.
        state.failNext = false;
        return fail(500, 'خطای سرور');
      }
      return ok({ full_name: 'رضا احمدی', wallet_balance: state.balance });
    },
    [`POST ${CHARGE}`]: ok('https://bank.test/pay/abc', 'انتقال به درگاه'),
    'GET /expert/profile/last-sheba': ok({ sheba_number: lastSheba }),
    [`GET ${WITHDRAW}`]: ok([]),
    [`POST ${WITHDRAW}`]: ok({ id: 9 }),
  });
  return { state, backend, reads: () => backend.to('GET', PROFILE).length };
}

/**
 * Queries for all modals, so a screen without one gives false instead of throwing.
 */
const modalShown = () => screen.UNSAFE_queryAllByType(RNModal).some((modal) => modal.props.isVisible);

/** The texts of the outcome toasts shown so far: failure, not confirmed yet, a failed read. */
function outcomeToasts() {
  // The spy still calls the real `show`. It has to be set before the steps run, since earlier
  // toasts would not be recorded.
  const show = jest.spyOn(Toast, 'show');
  // Other toasts, such as a message about the charge request itself, are dropped, so the tables
  // need to name outcomes only.
  const outcomes = new Set([strings.WALLET_INCREASE_FAILED, strings.WALLET_INCREASE_PENDING, 'خطای سرور']);
  return () => show.mock.calls.map(([toast]) => toast.text1 ?? toast.text2 ?? '').filter((text) => outcomes.has(text));
}

// After each step the app has done all it will: answers in, toasts and modal settled.
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 30)));

/**
 * 'pay' raises the balance on the backend without telling the app, which can learn of it only by a
 * profile read. The object form delivers a link.
 */
type Step = 'charge' | 'pay' | 'slow' | 'release' | 'failRead' | 'close' | 'reopen' | { link: string };

/**
 * Plays the steps in order and returns the modal state, the outcome toasts and the number of
 * profile reads the steps caused.
 */
async function run(steps: Step[]) {
  const { state, backend, reads } = wallet();
  const toasts = outcomeToasts();
  renderApp(<Stack />, { navigation: true });
  await go('Charge');
  // The first profile read must land before any step: 'pay' would otherwise change the balance the
  // app starts from, and this read would blur the count taken next.
  await waitFor(() => expect(useAppStore.getState().userInfo?.wallet_balance).toBe(BALANCE));
  let readsBefore = reads();
  let release = () => {};
  for (const step of steps) {
    if (step === 'charge') {
      fireEvent.press(screen.getByTestId('wallet-quick-100000'));
      await act(async () => fireEvent.press(screen.getByTestId('wallet-charge-submit')));
      // Expects exactly one charge request in total, so a list of steps can hold 'charge' only
      // once.
      await waitFor(() => expect(backend.to('POST', CHARGE)).toHaveLength(1));
    } else if (step === 'pay') state.balance += 100000;
    else if (step === 'slow') state.hold = new Promise((resolve) => (release = resolve));
    else if (step === 'release') {
      state.hold = null;
      release();
    } else if (step === 'failRead') state.failNext = true;
    else if (step === 'close') {
      fireEvent(screen.UNSAFE_getByType(RNModal), 'backdropPress');
      await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('Wallet'));
    } else if (step === 'reopen') {
      // Opening the screen again may read the profile by itself. Settling and then taking a new
      // baseline leaves only the reads of later steps in the result.
      await go('Charge');
      await settle();
      readsBefore = reads();
    } else act(() => mockLinkListeners.forEach((listener) => listener(step.link)));
    // Waits a fixed 30 ms, not for the requests to finish, so the steps after 'slow' still run
    // while a profile read hangs.
    await settle();
  }
  return { modal: modalShown(), toasts: toasts(), reads: reads() - readsBefore, backend };
}

const link = (text: string) => ({ link: text });

describe('the return from the bank page', () => {
  // Any app or page can open the app's scheme: with no charge sent, none of these is an answer.
  test.each([
    PAID,
    'korvessa://?status=success',
    'korvessa:?status=success',
    'KORVESSA://payment?status=success',
    'korvessa://payment?status=%73uccess',
    'korvessa://other/path?ref=12&status=success&x=1',
    '  korvessa://payment?status=success \n',
    'korvessa://payment?status=success#status=failed',
    'korvessa://payment?status=success&Status=failed',
    FAILED,
  ])('no charge sent: %p does nothing', async (text) => {
    // `toMatchObject` ignores the extra `backend` field but compares arrays in full, so an empty
    // `toasts` means no outcome toast at all. Zero reads means the link did not even cause a check
    // of the balance.
    expect(await run([link(text)])).toMatchObject({ modal: false, toasts: [], reads: 0 });
  });

  const { WALLET_INCREASE_FAILED: failed, WALLET_INCREASE_PENDING: pending } = strings;
  // Each row gives the steps and the expected end. In "not paid, then paid" the first link reads
  // 150000, equal to the starting balance, and gives the pending toast; after 'pay' the second
  // reads 250000 and opens the modal, making two reads.
  test.each<[string, Step[], { modal: boolean; toasts: string[]; reads: number }]>([
    ['sent and paid', ['charge', 'pay', link(PAID)], { modal: true, toasts: [], reads: 1 }],
    ['sent, not paid: not confirmed, no modal', ['charge', link(PAID)], { modal: false, toasts: [pending], reads: 1 }],
    ['not paid, then paid: the charge still awaits', ['charge', link(PAID), 'pay', link(PAID)], { modal: true, toasts: [pending], reads: 2 }],
    ['paid, the link sent twice: the first concludes', ['charge', 'pay', link(PAID), link(PAID)], { modal: true, toasts: [], reads: 1 }],
    ['paid, then a failure link: nothing more', ['charge', 'pay', link(PAID), link(FAILED)], { modal: true, toasts: [], reads: 1 }],
    ['failed, then paid', ['charge', link(FAILED), 'pay', link(PAID)], { modal: true, toasts: [failed], reads: 1 }],
    [
      'success then failure while the profile read is slow: one outcome',
      ['charge', 'pay', 'slow', link(PAID), link(FAILED), 'release'],
      { modal: true, toasts: [], reads: 1 },
    ],
    ['a failed profile read: its error, no modal', ['charge', 'pay', 'failRead', link(PAID)], { modal: false, toasts: ['خطای سرور'], reads: 1 }],
    [
      'a failed profile read, then the link again',
      ['charge', 'pay', 'failRead', link(PAID), link(PAID)],
      { modal: true, toasts: ['خطای سرور'], reads: 2 },
    ],
    ['a link of another scheme', ['charge', 'pay', link('other://payment?status=success')], { modal: false, toasts: [], reads: 0 }],
    ['no status', ['charge', link('korvessa://payment')], { modal: false, toasts: [failed], reads: 0 }],
    ['two statuses', ['charge', 'pay', link(`${PAID}&status=success`)], { modal: false, toasts: [failed], reads: 0 }],
    [
      'paid and closed, the charge screen opened again, the same link: nothing',
      ['charge', 'pay', link(PAID), 'close', 'reopen', link(PAID)],
      { modal: false, toasts: [], reads: 0 },
    ],
  ])('%s', async (_name, steps, outcome) => {
    expect(await run(steps)).toMatchObject(outcome);
  });

  test('the charge goes as the box shows it, to the build’s return address; the modal closes back to the wallet', async () => {
    const { backend } = await run(['charge', 'pay', link(PAID)]);
    // The return address is the mocked scheme followed by "://", with no path or status.
    expect(backend.to('POST', CHARGE).map((sent) => sent.body)).toEqual([{ amount: 100000, redirect_url: 'korvessa://' }]);
    expect(screen.getByTestId('wallet-amount')).toHaveTextContent('100,000 تومان');
    fireEvent(screen.UNSAFE_getByType(RNModal), 'backdropPress');
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('Wallet'));
    // The starting 150000 plus the 100000 added by 'pay'.
    expect(screen.getByTestId('wallet-balance')).toHaveTextContent('250,000 تومان');
  });
});

describe('the charge amount', () => {
  // What the box shows is what is sent; the rules hold the rest back.
  test.each<[string, string[], string, number | null]>([
    ['untouched', [], 'مقدار (تومان)', null],
    ['two pluses', ['wallet-plus', 'wallet-plus'], '100,000 تومان', 100000],
    ['a quick amount, then minus', ['wallet-quick-250000', 'wallet-minus'], '200,000 تومان', 200000],
    ['minus to nothing', ['wallet-plus', 'wallet-minus'], 'مقدار (تومان)', null],
  ])('%s: the box shows %p', async (_name, presses, shown, sent) => {
    // The rows imply a step of 50000: two pluses make 100000, and 250000 less one step is 200000.
    // Back at zero the box shows its label again, and null in the last column means nothing may be
    // sent.
    const { backend } = wallet();
    renderApp(<Stack />, { navigation: true });
    await go('Charge');
    for (const press of presses) fireEvent.press(screen.getByTestId(press));
    expect(screen.getByTestId('wallet-amount')).toHaveTextContent(shown);
    await act(async () => fireEvent.press(screen.getByTestId('wallet-charge-submit')));
    // Where no request is expected there is nothing to wait for, so the test gives a wrong one
    // time to appear before it checks.
    await settle();
    expect(backend.to('POST', CHARGE).map((s) => (s.body as { amount: number }).amount)).toEqual(sent === null ? [] : [sent]);
  });
});

describe('the account number', () => {
  const DIGITS = '060170000000123456789001';
  const PERSIAN = '۰۶۰۱۷۰۰۰۰۰۰۰۱۲۳۴۵۶۷۸۹۰۰۱';
  // The columns are the typed text, what the field then holds, and whether it is sent. For
  // example, the 22 digits are held as they are but refused, while the blanks, letters and tags
  // around 24 digits are dropped and the number is sent.
  test.each<[string, string, string, boolean]>([
    ['"IR" and 24 digits', `IR${DIGITS}`, DIGITS, true],
    ['"ir" with blanks, as printed', 'ir 06 0170 0000 0012 3456 7890 01', DIGITS, true],
    ['24 Persian digits', PERSIAN, DIGITS, true],
    ['22 digits', DIGITS.slice(2), DIGITS.slice(2), false],
    ['25 digits: kept whole, never cut', `${DIGITS}5`, `${DIGITS}5`, false],
    ['"IR" and 25 digits', `IR${DIGITS}5`, `${DIGITS}5`, false],
    ['letters', 'abcdefghijklmnopqrstuvwx', '', false],
    ['a line break and markup', `<b>${DIGITS.slice(0, 12)}</b>\n${DIGITS.slice(12)}`, DIGITS, true],
  ])('%s: held as typed digits, sent only as 24', async (_name, typed, held, sent) => {
    const { backend } = wallet();
    const toasts = jest.spyOn(Toast, 'show');
    // Puts the balance in the store before the screen is drawn, so the quick amount has a known
    // limit from the start.
    useAppStore.getState().setUserInfo({ wallet_balance: BALANCE });
    renderApp(<Stack />, { navigation: true });
    await go('Withdraw');
    await settle();
    fireEvent.press(screen.getByTestId('wallet-quick-100000'));
    fireEvent.changeText(screen.getByTestId('wallet-sheba'), typed);
    expect(screen.getByTestId('wallet-sheba').props.value).toBe(held);
    await act(async () => fireEvent.press(screen.getByTestId('wallet-withdraw-submit')));
    const warnings = () => toasts.mock.calls.filter(([t]) => t.type === 'warning').map(([t]) => t.text1);
    const bodies = () => backend.to('POST', WITHDRAW).map((s) => s.body);
    // Waits for either a request or a warning; the sum of one also rules out both together.
    await waitFor(() => expect(bodies().length + warnings().length).toBe(1));
    expect(bodies()).toEqual(sent ? [{ amount: 100000, sheba_number: DIGITS }] : []);
    // A field left with no digits gets one message and a wrong count gets another: the letters row
    // expects the first, the 22 and 25 digit rows the second.
    const told = held === '' ? strings.WALLET_WITHDRAW_SHEBA_VALIDATOR : strings.WALLET_WITHDRAW_SHEBA_LENGTH_VALIDATOR;
    expect(warnings()).toEqual(sent ? [] : [told]);
  });

  test('the amount kept within the balance is sent; closing the modal empties it and reads the list again', async () => {
    const { backend } = wallet(DIGITS);
    renderApp(<Stack />, { navigation: true });
    await go('Withdraw');
    await waitFor(() => expect(screen.getByTestId('wallet-sheba').props.value).toBe(DIGITS));
    // the balance card's read brings the balance that caps the amount
    await waitFor(() => expect(useAppStore.getState().userInfo?.wallet_balance).toBe(BALANCE));
    fireEvent.press(screen.getByTestId('wallet-quick-250000'));
    // The quick 250000 is cut to the balance of 150000, and the request below must carry the cut
    // amount.
    expect(screen.getByTestId('wallet-amount')).toHaveTextContent('150,000 تومان');
    await act(async () => fireEvent.press(screen.getByTestId('wallet-withdraw-submit')));
    await waitFor(() => expect(modalShown()).toBe(true));
    expect(backend.to('POST', WITHDRAW).map((sent) => sent.body)).toEqual([{ amount: 150000, sheba_number: DIGITS }]);
    // Counted before the modal closes, so that only a read caused by closing it can satisfy the
    // wait below.
    const lists = backend.to('GET', WITHDRAW).length;
    fireEvent(screen.UNSAFE_getByType(RNModal), 'backdropPress');
    await waitFor(() => expect(backend.to('GET', WITHDRAW).length).toBeGreaterThan(lists));
    // The list is read again from its start, not from a later cursor.
    expect(backend.to('GET', WITHDRAW).at(-1)?.query).toMatchObject({ cursor: '0' });
    expect(screen.getByTestId('wallet-amount')).toHaveTextContent('مقدار (تومان)');
    // Closing empties the amount only; the account number stays for another request.
    expect(screen.getByTestId('wallet-sheba').props.value).toBe(DIGITS);
  });

  // The prefix is removed from a number that the backend supplies as well as from one typed by
  // hand.
  test('a last account number written with "IR" is held as its digits', async () => {
    wallet(`IR${DIGITS}`);
    renderApp(<Stack />, { navigation: true });
    await go('Withdraw');
    await waitFor(() => expect(screen.getByTestId('wallet-sheba').props.value).toBe(DIGITS));
  });
});
