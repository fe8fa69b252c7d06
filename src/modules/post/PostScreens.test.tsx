/*
 * Runs the real ad screens in a navigation stack against a mocked backend, from the list through
 * the single view to the delete. `openList` sets up the replies and waits for the first card, and
 * `openAdAndConfirm` goes on to the open delete question; tests replace single replies through
 * `change`. Checks look at the screen, the current route and the requests sent. `backend` is
 * shared and replaced by each `openList`, so the request helpers must be called after it.
 */
import { useRoute } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Text } from 'react-native';
import Toast from 'react-native-toast-message';

import { makeGroupStack } from '../../navigation/groupStack';
import { navigationRef } from '../../navigation/navigationRef';
import { screenGroup } from '../../navigation/screenGroup';
import { mockBackend, ok, renderApp, type Reply } from '../../test/renderApp';
import { PostGroup } from './PostGroup';

/**
 * The id shows up in the names as well: `image(1)` gives `1.jpg` and `1-m.jpg`.
 */
const image = (id: number) => ({ id, bucket: 'media', end_point: 'cdn.test', path: 'posts', name: `${id}.jpg`, medium: `${id}-m.jpg` });
const tehran = { id: 301, title: 'تهران', parent: { id: 8, title: 'استان تهران' } };
/**
 * The slug is not ASCII, so the path must be encoded. `description` differs from
 * `long_description`, so a test can tell which of the two is on screen.
 */
const ad12 = {
  id: 12,
  slug: 'پیستون-1',
  title: 'پیستون پژو',
  short_description: 'یک دست پیستون نو',
  long_description: 'ارسال به همه شهرها',
  description: 'متن قدیمی',
  price: 2500000,
  category: { id: 111, title: 'پیستون' },
  city: tehran,
  feature_image: image(1),
  images: [image(1), image(2)],
  status: 20,
  is_expired: false,
  created_at: '2026-12-30T10:00:00Z',
};
/**
 * Its empty `images` leaves the slider nothing to zoom, and its price of 0 gives the negotiable
 * text instead of an amount.
 */
const expired = { ...ad12, id: 5, slug: 'old-5', title: 'سرسیلندر', status: 50, is_expired: true, price: 0, images: [] };
/**
 * Differs from ad 12 in status too: 20 shows as under review, while 30 leaves the corner to the
 * ad's age.
 */
const free = { ...ad12, id: 9, slug: 'free-9', title: 'روکش', status: 30, price: 0 };

/**
 * The slug of ad 12 in percent-encoded UTF-8: two bytes for each Persian letter, with the hyphen
 * and the digit left as they are.
 */
const SLUG_PATH = '/expert/posts/%D9%BE%DB%8C%D8%B3%D8%AA%D9%88%D9%86-1/own';
const FIRST_BATCH = '/expert/posts/own?cursor=0&per_page=10';

/**
 * Stands in for the zoom screen and prints the ids it was handed, so a test can read the route's
 * parameters as text.
 */
function ZoomStub() {
  const { params } = useRoute<{ key: string; name: string; params: { routeData: { id: number }[] } }>();
  return <Text testID="zoom">{params.routeData.map((i) => i.id).join(',')}</Text>;
}
const Home = makeGroupStack(
  [PostGroup, screenGroup<{ Zoom: undefined }>({ Zoom: { path: 'zoom', load: async () => ({ default: ZoomStub }) } })],
  'PostHistory',
);

// A cold transform of the screens' chunk must not eat a test's time.
beforeAll(() => Promise.all(PostGroup.screens.map((s) => s.preload())), 60_000);

/**
 * The function form lets a test hold an answer back and release it when it chooses.
 */
type Route = Reply | (() => Promise<Reply>);
let backend: ReturnType<typeof mockBackend>;

/** The addresses fetched, query included, in order. */
const fetched = () =>
  (global.fetch as jest.Mock).mock.calls.map(([url]: [string]) => url.replace(/^.*?(?=\/expert\/)/, ''));
const deletes = () => backend.sent.filter((s) => s.method === 'DELETE').map((s) => s.path);

/**
 * `change` is spread last, so a reply under the same key replaces the default one.
 */
async function openList(change: Record<string, Route> = {}) {
  backend = mockBackend({
    'GET /expert/posts/own': ok([ad12, free, expired]),
    [`GET ${SLUG_PATH}`]: ok(ad12),
    'GET /expert/posts/old-5/own': ok(expired),
    'DELETE /expert/posts/12': ok(null, 'آگهی حذف شد.'),
    ...change,
  });
  renderApp(<Home />, { navigation: true });
  await screen.findByTestId('post-card-12');
}

/**
 * Scopes a query to one card: all three ads share a city and a category, so `getByText` on the
 * whole screen would find several matches and throw.
 */
const card = (id: number) => within(screen.getByTestId(`post-card-${id}`));
const sheet = () => within(screen.getByTestId('modal-sheet'));
const currentRoute = () => navigationRef.getCurrentRoute()?.name;

test('the list: first batch by cursor 0; price or "توافقی", status under review or the age, the expired veil', async () => {
  await openList();
  expect(fetched()).toEqual([FIRST_BATCH]);
  expect(card(12).getByText('2,500,000 تومان')).toBeTruthy();
  expect(card(12).getByText('در حال بررسی')).toBeTruthy();
  expect(card(12).getByText('استان تهران/تهران')).toBeTruthy();
  expect(card(12).queryByTestId('post-card-expired')).toBeNull();
  expect(card(9).getByText('توافقی')).toBeTruthy();
  // Just the ending, the word for "ago", is checked, because the number before it depends on the
  // day the test runs.
  expect(card(9).getByTestId('post-card-corner').props.children).toMatch(/قبل$/);
  expect(within(card(5).getByTestId('post-card-expired')).getByText('منقضی شده')).toBeTruthy();
});

test('the view: read once by the slug as one encoded segment; its blocks; zoom with all the images', async () => {
  await openList();
  fireEvent.press(screen.getByTestId('post-card-12'));
  expect(await screen.findByText('ارسال به همه شهرها')).toBeTruthy();
  // An exact list, so a second read of the ad or of the list would fail here.
  expect(fetched()).toEqual([FIRST_BATCH, SLUG_PATH]);
  for (const text of ['توضیحات اولیه', 'یک دست پیستون نو', 'توضیحات تکمیلی آگهی', 'دسته بندی: ', 'پیستون']) {
    expect(screen.getByText(text)).toBeTruthy();
  }
  expect(screen.queryByText('متن قدیمی')).toBeNull();
  expect(screen.getByTestId('post-price').props.children).toBe('2,500,000 تومان');
  expect(screen.getByTestId('post-edit')).toBeTruthy();
  fireEvent.press(screen.getByTestId('post-zoom'));
  // Both ids in order show that the zoom gets the whole image list and not just the picture in
  // view.
  expect((await screen.findByTestId('zoom')).props.children).toBe('1,2');
});

test('an expired ad offers only the delete; a read without long_description shows description', async () => {
  // Spreading `undefined` over the field drops it from the JSON body, which leaves `description`
  // as the text to show.
  await openList({ 'GET /expert/posts/old-5/own': ok({ ...expired, long_description: undefined }) });
  fireEvent.press(screen.getByTestId('post-card-5'));
  expect(await screen.findByText('متن قدیمی')).toBeTruthy();
  expect(screen.getByText('توافقی')).toBeTruthy();
  expect(screen.getByTestId('post-delete')).toBeTruthy();
  expect(screen.queryByTestId('post-edit')).toBeNull();
  // No images: neither slider nor expand button.
  expect(screen.queryByTestId('post-zoom')).toBeNull();
});

async function openAdAndConfirm(change: Record<string, Route> = {}) {
  await openList(change);
  fireEvent.press(screen.getByTestId('post-card-12'));
  fireEvent.press(await screen.findByTestId('post-delete'));
  expect(await sheet().findByText('آیا از حذف آگهی اطمینان دارید؟')).toBeTruthy();
}

test('delete: one request however many presses, the toast, back to the list that still shows the ad', async () => {
  // Assigned when the mocked DELETE is handled, so the test must wait for that request before it
  // calls `answer`.
  let answer!: () => void;
  await openAdAndConfirm({
    'DELETE /expert/posts/12': () => new Promise((resolve) => (answer = () => resolve(ok(null, 'آگهی حذف شد.')))),
  });
  // Both presses come while the answer is held back; the second must not send another DELETE.
  fireEvent.press(sheet().getByTestId('confirm-yes'));
  fireEvent.press(sheet().getByTestId('confirm-yes'));
  await waitFor(() => expect(deletes()).toEqual(['/expert/posts/12']));
  await act(async () => answer());
  await waitFor(() => expect(currentRoute()).toBe('PostHistory'));
  // Raised over the sheet, the toast outlives it.
  expect(await screen.findByText('آگهی حذف شد.')).toBeTruthy();
  expect(screen.getByTestId('post-card-12')).toBeTruthy();
  // The list was not read again after the delete, which is why the card of ad 12 is still there.
  expect(fetched().filter((url) => url.startsWith('/expert/posts/own'))).toEqual([FIRST_BATCH]);
  expect(deletes()).toHaveLength(1);
});

// The last column is the toast expected; null means that none may appear, as the reply carries no
// message.
test.each<[string, Reply, string | null]>([
  ['an answer that is not "successful", with a message', { body: { status: 'failed', messages: { fa: 'حذف نشد' } } }, 'حذف نشد'],
  ['an answer that is not "successful", without one', { body: { status: 'failed' } }, null],
  ['a server error', { status: 500, body: { messages: { fa: 'خطای سرور' } } }, 'خطای سرور'],
])('a failed delete (%s): its toast, the sheet stays open and can be pressed again', async (_name, reply, message) => {
  await openAdAndConfirm({ 'DELETE /expert/posts/12': reply });
  const show = jest.spyOn(Toast, 'show');
  fireEvent.press(sheet().getByTestId('confirm-yes'));
  // The button leaving its busy state marks the end of the failed request; checking the toasts
  // earlier could miss one.
  await waitFor(() => expect(sheet().getByTestId('confirm-yes').props.accessibilityState?.busy).toBe(false));
  expect(show.mock.calls.map(([toast]) => toast)).toEqual(message ? [{ type: 'error', text2: message }] : []);
  if (message) expect(screen.getByText(message)).toBeTruthy();
  expect(currentRoute()).toBe('PostSingle');
  // The second press proves that the sheet is still usable: it brings the count of deletes from
  // one to two.
  fireEvent.press(sheet().getByTestId('confirm-yes'));
  await waitFor(() => expect(deletes()).toHaveLength(2));
  show.mockRestore();
});
