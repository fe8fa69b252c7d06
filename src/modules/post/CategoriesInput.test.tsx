/*
 * Drives the category field and its sheet against a mocked backend, from the first opening to the
 * category handed to the form. The tree arrives in one read; pressing an inner node goes a level
 * down, and pressing a leaf reads its root record before anything is handed over. The tests follow
 * that second read on success, on failure, and on failure with an older root in the query cache. A
 * failed read must leave the sheet open and the field without a choice.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { QueryClient } from '@tanstack/react-query';
import { Modal } from 'react-native';

import { Controlled, fail, mockBackend, ok, renderApp, testQueryClient } from '../../test/renderApp';
import { CategoriesInput } from './CategoriesInput';
import { CategoryService, type Category } from './CategoryService';

/**
 * Covers three depths of leaf: 111 lies two levels below its root, 12 one level below, and 3 is a
 * root and a leaf at once.
 */
const tree = [
  {
    id: 1,
    title: 'لوازم یدکی',
    parent_id: null,
    children: [
      { id: 11, title: 'موتور', parent_id: 1, children: [{ id: 111, title: 'پیستون', parent_id: 11, children: [] }] },
      { id: 12, title: 'بدنه', parent_id: 1, has_is_used: false, children: [] },
    ],
  },
  { id: 3, title: 'خدمات', parent_id: null, has_is_used: false, children: [] },
];
/**
 * The has_is_used and note values are absent from node 1 in the tree, so finding them on a chosen
 * leaf proves that the root was read separately.
 */
const root = { id: 1, title: 'لوازم یدکی', has_is_used: true, note: 'root' };

/**
 * The given routes are spread last and replace the defaults, which is how a test makes the root
 * read fail. Each value set through the field lands in chosen, in order.
 */
function draw(routes: Parameters<typeof mockBackend>[0] = {}, client?: QueryClient) {
  const backend = mockBackend({
    'GET /categories/cascade': ok(tree),
    'GET /categories/1': ok(root),
    'GET /categories/3': ok({ id: 3, title: 'خدمات', has_is_used: false }),
    ...routes,
  });
  const chosen: Category[] = [];
  renderApp(
    <Controlled onValue={(c) => chosen.push(c)} initial={null}>
      {(value, setValue) => <CategoriesInput selected_category={value} set_selected_category={setValue} />}
    </Controlled>,
    { client },
  );
  return { backend, chosen };
}
/**
 * A function, not a constant: the sheet leaves the screen when closed, so it has to be looked up
 * anew at each use.
 */
const sheet = () => within(screen.getByTestId('modal-sheet'));

test('opens by itself; the title follows the last opened node; a deep leaf hands over the root record under it', async () => {
  const { backend, chosen } = draw();
  expect(await sheet().findByText('لوازم یدکی')).toBeTruthy();
  fireEvent.press(sheet().getByText('لوازم یدکی'));
  expect(sheet().getByText('دسته بندی لوازم یدکی')).toBeTruthy();
  fireEvent.press(sheet().getByText('موتور'));
  expect(sheet().getByText('دسته بندی موتور')).toBeTruthy();
  fireEvent.press(sheet().getByText('پیستون'));
  await waitFor(() => expect(chosen).toHaveLength(1));
  // The leaf's own id, title and parent_id win, and the fields it lacks come from the root: leaf
  // 111 says nothing about has_is_used and takes true.
  expect(chosen[0]).toMatchObject({ id: 111, title: 'پیستون', parent_id: 11, has_is_used: true, note: 'root' });
  // Going down the levels sends nothing; the two requests are the tree and the root of the pressed
  // leaf.
  expect(backend.sent.map((s) => s.path)).toEqual(['/categories/cascade', '/categories/1']);
  await waitFor(() => expect(screen.queryByTestId('modal-sheet')).toBeNull());
  expect(screen.getByTestId('category-field')).toHaveTextContent(/پیستون/);
});

test('closed two levels down, it reopens at the same level; a failed root read chooses nothing', async () => {
  const { chosen } = draw({ 'GET /categories/1': fail(500, 'خطای سرور') });
  fireEvent.press(await sheet().findByText('لوازم یدکی'));
  fireEvent.press(sheet().getByText('موتور'));
  // The request to close is what Android's back button sends. It must hide the sheet and keep the
  // level reached, which the reopening below checks by its title.
  fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
  await waitFor(() => expect(screen.UNSAFE_getByType(Modal).props.visible).toBe(false));
  expect(screen.getByTestId('category-field')).toHaveTextContent(/انتخاب/);

  fireEvent.press(screen.getByTestId('category-field'));
  expect(await sheet().findByText('دسته بندی موتور')).toBeTruthy();
  fireEvent.press(sheet().getByText('پیستون'));
  expect(await screen.findByText('خطای سرور')).toBeTruthy();
  expect(chosen).toEqual([]);
  expect(screen.getByTestId('modal-sheet')).toBeTruthy();
});

test('a failed root read hands over nothing, not even the root an earlier read left in the cache', async () => {
  const client = testQueryClient();
  // The key joins '1' and 12, the ids of the root and of the leaf pressed below, so the seeded
  // record is one that the sheet could find in the cache.
  client.setQueryData([CategoryService.CATEGORY_CACHE_KEY, '1', 12], root);
  const { backend, chosen } = draw({ 'GET /categories/1': fail(500, 'خطای سرور') }, client);
  fireEvent.press(await sheet().findByText('لوازم یدکی'));
  fireEvent.press(sheet().getByText('بدنه'));
  expect(await screen.findByText('خطای سرور')).toBeTruthy();
  // One request shows that the seeded record did not stand in for the read, and that the failure
  // was not retried.
  expect(backend.to('GET', '/categories/1')).toHaveLength(1);
  expect(chosen).toEqual([]);
  expect(screen.getByTestId('modal-sheet')).toBeTruthy();
  expect(screen.getByTestId('category-field')).toHaveTextContent(/انتخاب/);
});
