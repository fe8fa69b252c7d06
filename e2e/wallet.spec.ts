import type { Page } from '@playwright/test';
import { expect, shown, signIn, test, type StandIn } from './support';

const WITHDRAWALS = '/withdrawals';
const SHEBA = '123456789012345678901234';

/** Signed in with the given balance, on "Wallet" opened from the Profile tab. */
async function openWallet(page: Page, standIn: StandIn, balance: number | string = 150000) {
  await standIn.control('/wallet', { balance });
  await signIn(page);
  await page.goto('/');
  await page.getByTestId('tab-bar').getByRole('button', { name: 'پروفایل' }).click();
  await page.evaluate(() => (window as unknown as { __app: { navigationRef: { navigate(n: string): void } } }).__app.navigationRef.navigate('Wallet'));
  await expect(shown(page, 'screen-Wallet')).toBeVisible();
}

async function openTile(page: Page, route: 'Charge' | 'Withdraw' | 'Transaction') {
  await shown(page, `wallet-tile-${route}`).click();
  await expect(shown(page, `screen-${route}`)).toBeVisible();
}

const balanceOn = (page: Page, screen: string) => page.getByTestId(`screen-${screen}`).getByTestId('wallet-balance');
const amountOn = (page: Page, screen: string) => page.getByTestId(`screen-${screen}`).getByTestId('wallet-amount');
const press = (page: Page, screen: string, testId: string) => page.getByTestId(`screen-${screen}`).getByTestId(testId).click();

test('the wallet: the balance card, the three tiles and the placeholder', async ({ page, standIn }) => {
  await openWallet(page, standIn);
  await expect(page.getByText('موجودی حساب شما').filter({ visible: true })).toBeVisible();
  await expect(balanceOn(page, 'Wallet')).toHaveText('150,000 تومان');
  for (const title of ['تراکنش ها', 'شارژ موجودی', 'برداشت وجه']) {
    await expect(page.getByTestId('screen-Wallet').getByText(title, { exact: true })).toBeVisible();
  }
});

test.describe('withdrawal', () => {
  test('prefilled, capped by the balance, sent once as integers, no toast, the modal and a fresh list', async ({ page, standIn }) => {
    await openWallet(page, standIn, 130000);
    await openTile(page, 'Withdraw');
    const screen = page.getByTestId('screen-Withdraw');
    await expect(screen.getByTestId('wallet-sheba')).toHaveValue(SHEBA);
    await expect(screen.getByText('درخواست های برداشت وجه')).toBeVisible();
    const row = screen.getByTestId('withdrawal-4');
    await expect(row).toContainText('50,000 تومان');
    await expect(row).toContainText('در انتظار تایید');
    await expect(row).toContainText('1403/01/01');
    await expect(row).toContainText('10:30');

    for (const expected of ['50,000 تومان', '100,000 تومان', '130,000 تومان', '130,000 تومان']) {
      await press(page, 'Withdraw', 'wallet-plus');
      await expect(amountOn(page, 'Withdraw')).toHaveText(expected);
    }

    await screen.getByTestId('wallet-sheba').fill(SHEBA.slice(1));
    await press(page, 'Withdraw', 'wallet-withdraw-submit');
    await expect(page.getByText('شماره شبای وارد شده صحیح نمیباشد').filter({ visible: true })).toBeVisible();
    expect(await standIn.requests({ method: 'POST', path: WITHDRAWALS })).toHaveLength(0);

    await screen.getByTestId('wallet-sheba').fill(SHEBA);
    await standIn.clearRequests();
    await press(page, 'Withdraw', 'wallet-withdraw-submit');
    await expect(page.getByText('درخواست شما با موفقیت ثبت شد.').filter({ visible: true })).toBeVisible();
    const [sent] = await standIn.requests({ method: 'POST', path: WITHDRAWALS });
    expect(sent.body).toEqual({ amount: 130000, sheba_number: SHEBA });
    await expect(page.getByText('درخواست برداشت ثبت شد.')).toHaveCount(0);

    await page.mouse.click(10, 10);
    await expect(page.getByText('درخواست شما با موفقیت ثبت شد.').filter({ visible: true })).toHaveCount(0);
    await expect(amountOn(page, 'Withdraw')).toHaveText('مقدار (تومان)');
    await expect(screen.getByTestId('wallet-sheba')).toHaveValue(SHEBA);
    const [read] = await standIn.waitForRequests('GET', WITHDRAWALS);
    expect(read.query).toEqual({ cursor: '0', per_page: '10' });
    await expect(screen.getByTestId('withdrawal-5')).toContainText('130,000 تومان');
    expect(await standIn.requests({ method: 'POST', path: WITHDRAWALS })).toHaveLength(1);
  });

  test('an answer that is no success opens no modal and keeps the form', async ({ page, standIn }) => {
    await openWallet(page, standIn, 130000);
    await openTile(page, 'Withdraw');
    await press(page, 'Withdraw', 'wallet-quick-100000');
    await expect(page.getByTestId('screen-Withdraw').getByTestId('wallet-sheba')).toHaveValue(SHEBA);
    await standIn.fail('POST', WITHDRAWALS, { status: 200, body: { status: 'failed', messages: { fa: '' } } });
    await press(page, 'Withdraw', 'wallet-withdraw-submit');
    await standIn.waitForRequests('POST', WITHDRAWALS);
    await page.waitForTimeout(500);
    await expect(page.getByText('درخواست شما با موفقیت ثبت شد.').filter({ visible: true })).toHaveCount(0);
    await expect(amountOn(page, 'Withdraw')).toHaveText('100,000 تومان');
  });

  test('a late last account number leaves what the provider typed', async ({ page, standIn }) => {
    await standIn.delay('GET', '/expert/profile/last-sheba', 2000);
    await openWallet(page, standIn);
    await openTile(page, 'Withdraw');
    const field = page.getByTestId('screen-Withdraw').getByTestId('wallet-sheba');
    await field.fill('IR12');
    await standIn.waitForRequests('GET', '/expert/profile/last-sheba');
    await page.waitForTimeout(2300);
    await expect(field).toHaveValue('IR12');
  });
});

test('transactions: ten, then the rest by cursor; the red row, the zero row and the view mark', async ({ page, standIn }) => {
  await openWallet(page, standIn);
  await openTile(page, 'Transaction');
  const screen = page.getByTestId('screen-Transaction');
  const [first] = await standIn.waitForRequests('GET', '/expert/turnovers');
  expect(first.query).toEqual({ cursor: '0', per_page: '10' });
  await expect(screen.getByTestId(/^transaction-\d+$/)).toHaveCount(10);

  const red = screen.getByTestId('transaction-15');
  await expect(red).toContainText('کمیسیون سفارش');
  await expect(red).toContainText('کمیسیون');
  await expect(red).toContainText('-50,000 تومان');
  expect(await red.evaluate((el) => getComputedStyle(el).backgroundColor)).toBe('rgba(189, 56, 62, 0.1)');
  await expect(screen.getByTestId('transaction-13')).toContainText('0 تومان');
  expect(await screen.getByTestId('transaction-13').evaluate((el) => getComputedStyle(el).backgroundColor)).toBe(
    'rgba(31, 157, 96, 0.1)',
  );

  await screen.getByTestId('transaction-view-15').click();
  await expect(shown(page, 'screen-Transaction')).toBeVisible();

  await screen.getByTestId('transaction-6').scrollIntoViewIfNeeded();
  await page.mouse.wheel(0, 2000);
  const reads = await standIn.waitForRequests('GET', '/expert/turnovers', 2);
  expect(reads[1].query).toEqual({ cursor: '6', per_page: '10' });
  await expect(screen.getByTestId(/^transaction-\d+$/)).toHaveCount(15);
});
