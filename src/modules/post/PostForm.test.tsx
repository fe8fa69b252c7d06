/*
 * Runs the new-ad form inside its real navigation stack, from the choice of a category to the
 * request that is sent and the screen shown afterwards. The backend and the opener of web pages
 * are mocked, so the tests can read each write and each payment address. One helper mounts the
 * stack and another fills a select field. The tests cover a form without a category, the three
 * answers to a saved ad, and the price field.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { makeGroupStack } from '../../navigation/groupStack';
import { navigationRef } from '../../navigation/navigationRef';
import { AMOUNT_FIELD_CASES, typeAmount } from '../../test/digitFieldCases';
import { mockBackend, ok, renderApp } from '../../test/renderApp';
import { PostGroup } from './PostGroup';

// Resolves to true, as if the page had opened, and lets no real browser start.
jest.mock('../../core/openAddress', () => ({ openWebPage: jest.fn(async () => true) }));
const { openWebPage } = jest.requireMock('../../core/openAddress') as { openWebPage: jest.Mock };

/**
 * A single root that is also a leaf, so one press in the sheet completes the choice.
 */
const tree = [{ id: 3, title: 'خدمات', parent_id: null, has_is_used: false, children: [] }];

// The screens are loaded ahead of the tests, so the first lookup does not spend its time limit on
// loading modules; 60 seconds is the limit for this step alone.
beforeAll(() => Promise.all(PostGroup.screens.map((s) => s.preload())), 60_000);
// Clearing drops the recorded calls but keeps the resolved true; a full reset would lose that
// answer as well.
beforeEach(() => openWebPage.mockClear());

/**
 * The start screen decides what lies under the form: started on NewPost there is nothing to go
 * back to, started on PostIndex there is.
 */
function open(start: 'NewPost' | 'PostIndex', routes: Parameters<typeof mockBackend>[0] = {}) {
  const backend = mockBackend({
    'GET /categories/cascade': ok(tree),
    'GET /categories/3': ok(tree[0]),
    ...routes,
  });
  const Stack = makeGroupStack([PostGroup], start);
  renderApp(<Stack />, { navigation: true });
  return backend;
}

// Waits for the tree before closing, so the dismissal happens on a sheet that is already filled.
// The form's fields and its submit button depend on a category being set.
test('the sheet dismissed without a choice leaves only the empty text, no fields and no submit', async () => {
  open('NewPost');
  await screen.findByText('خدمات');
  fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
  await waitFor(() => expect(screen.UNSAFE_getByType(Modal).props.visible).toBe(false));
  expect(screen.getByText('لطفا دسته بندی را انتخاب نمایید')).toBeTruthy();
  expect(screen.queryByTestId('post-title')).toBeNull();
  expect(screen.queryByTestId('post-submit')).toBeNull();
});

/**
 * Waits until the box shows the option, because the next step may depend on it: the city field
 * appears after the province is set.
 */
async function choose(field: string, option: string) {
  fireEvent.press(within(screen.getByTestId(field)).getByTestId('select-field'));
  fireEvent.press(await screen.findByText(option));
  await waitFor(() => expect(within(screen.getByTestId(field)).getByTestId('select-box')).toHaveTextContent(new RegExp(option)));
}

// An address in the answer means a payment is due and the form stays under the page; an empty or
// absent address means the ad is finished and the form leaves.
test.each([
  ['a payment page opens and the form stays', { valid_url: 'https://pay.test/ad/1' }, ['https://pay.test/ad/1'], 'NewPost'],
  ['an empty address leaves for the index', { valid_url: '' }, [], 'PostIndex'],
  ['no address leaves for the index', { id: 1 }, [], 'PostIndex'],
])('%s', async (_name, answer, opened, after) => {
  const backend = open('PostIndex', {
    'POST /expert/posts': ok(answer, 'آگهی ثبت شد'),
    'GET /cities': ok([{ id: 7, title: 'فارس' }]),
    'GET /cities/7': ok([{ id: 701, title: 'شیراز', parent_id: 7 }]),
  });
  // Opened on top of the index, so the two rows without an address have a screen to return to.
  navigationRef.navigate('NewPost' as never);
  fireEvent.press(await screen.findByText('خدمات'));
  fireEvent.changeText(await screen.findByTestId('post-title'), 'روکش صندلی');
  fireEvent.changeText(screen.getByTestId('post-short-description'), 'روکش چرم دوخت ایرانی');
  // The first submit is made without a province or a city: the city field is not drawn yet, the
  // message asks for a city, and nothing is sent.
  expect(screen.queryByTestId('post-city')).toBeNull();
  fireEvent.press(screen.getByTestId('post-submit'));
  expect(await screen.findByText('لطفا شهر را انتخب کنید.')).toBeTruthy();
  expect(backend.to('POST', '/expert/posts')).toEqual([]);

  await choose('post-province', 'فارس');
  await choose('post-city', 'شیراز');
  fireEvent.press(screen.getByTestId('post-submit'));
  // Either road ends the write: the page opened, or the form left.
  const left = () => navigationRef.getCurrentRoute()?.name === 'PostIndex';
  // Adds the opened pages to whether the form has left and waits for exactly 1, so one wait serves
  // all rows. Doing both would give 2 and fail.
  await waitFor(() => expect(openWebPage.mock.calls.length + (left() ? 1 : 0)).toBe(1));
  expect(navigationRef.getCurrentRoute()?.name).toBe(after);
  expect(openWebPage.mock.calls.map(([url]) => url)).toEqual(opened);
  // Exactly one write is expected. An untouched price is sent as 0, and is_used stays null because
  // this category does not ask whether the goods are used.
  expect(backend.to('POST', '/expert/posts').map((s) => s.body)).toEqual([
    expect.objectContaining({ city_id: 701, category_id: 3, price: 0, is_used: null, has_is_used: false }),
  ]);
  if (after === 'NewPost') expect(screen.getByTestId('post-title').props.value).toBe('روکش صندلی');
});

test('the ad price: what is typed or pasted, what shows, the words under it and what is sent', async () => {
  // The answer carries a payment address on purpose: the form then stays open after each write,
  // and the loop can submit the same form again and again.
  const backend = open('NewPost', {
    'POST /expert/posts': ok({ valid_url: 'https://pay.test/ad/1' }),
    'GET /cities': ok([{ id: 7, title: 'فارس' }]),
    'GET /cities/7': ok([{ id: 701, title: 'شیراز', parent_id: 7 }]),
  });
  fireEvent.press(await screen.findByText('خدمات'));
  fireEvent.changeText(await screen.findByTestId('post-title'), 'روکش صندلی');
  fireEvent.changeText(screen.getByTestId('post-short-description'), 'روکش چرم دوخت ایرانی');
  await choose('post-province', 'فارس');
  await choose('post-city', 'شیراز');
  const price = screen.getByTestId('post-price');
  for (const amount of AMOUNT_FIELD_CASES) {
    const [typed, , sent] = amount;
    typeAmount(price, amount);
    // The count before the press is also the index of the new request: after two writes it is 2,
    // and the third body is found at position 2.
    const before = backend.to('POST', '/expert/posts').length;
    fireEvent.press(screen.getByTestId('post-submit'));
    await waitFor(() => expect(backend.to('POST', '/expert/posts')).toHaveLength(before + 1));
    // nothing typed is an ad without a price: 0, shown as "توافقی" in the lists
    expect([typed, (backend.to('POST', '/expert/posts')[before].body as { price: number }).price]).toEqual([typed, sent]);
    // The button is disabled during a write, and a press on it would be ignored, so the next
    // amount waits until it is enabled again.
    await waitFor(() => expect(screen.getByTestId('post-submit')).not.toBeDisabled());
  }
});
