/*
 * Tests the content page from the fetch call to the drawn text, and single entries on their own.
 * The page tests put a fake in place of the global fetch, draw `AboutUs` under a new query client
 * and wait for the result. The entry tests pass data straight to `ContentComponent` and need
 * neither. Link presses are checked through a spy on `Linking`, so no address really opens.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { Linking } from 'react-native';

import AboutUs from './AboutUs';
import type { ContentItem } from '../../core/services/ContentService';
import { ContentComponent } from './ContentComponent';

/**
 * Replaces the global fetch until the next call, so a test must call this before it draws. The
 * fake has just `status` and `text()`, and gives the same body to every request. The returned mock
 * counts the requests made through this one fake.
 */
function answer(body: unknown, status = 200) {
  const fetchMock = jest.fn(async () => ({ status, text: async () => JSON.stringify(body) }) as unknown as Response);
  global.fetch = fetchMock as unknown as typeof fetch;
  return fetchMock;
}

/**
 * A new client for each draw keeps one test's answers out of the next. Retries are off by default
 * so that a failed read shows at once, and an infinite `gcTime` leaves no cleanup timer running
 * after the test.
 */
function renderWithClient(ui: React.ReactElement) {
  const client = new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity } } });
  return render(<QueryClientProvider client={client}>{ui}</QueryClientProvider>);
}

const page = (data: unknown) => ({ status: 'successful', messages: { fa: '' }, data, meta: { current_page: 1 } });

describe('content page', () => {
  test('asks the first ten entries of its key and shows them by order', async () => {
    const fetchMock = answer(
      page([
        { id: 3, order: 3, small_text: '<b>سوم</b>' },
        { id: 1, order: 1, small_text: '<b>اول</b>' },
        { id: 2, order: 2, small_text: '<b>دوم</b>' },
      ]),
    );
    renderWithClient(<AboutUs />);
    await screen.findByText('اول');
    // The first argument of the first call is the address. The pattern is tied to its end, so the
    // order of the parameters counts and an extra one would fail the test.
    expect((fetchMock.mock.calls[0] as unknown[])[0]).toMatch(/\/shared\/contents\?key=aboutUs&per_page=10&page=1$/);
    // `getByText` throws when several texts match, so this also proves that an entry with just a
    // title draws a single text.
    const titles = screen.getAllByTestId('content-item').map((item) => within(item).getByText(/.+/).props.children);
    expect(titles).toEqual(['اول', 'دوم', 'سوم']);
  });

  test.each([
    ['an empty list shows no entry and no empty state', page([]), false],
    ['an empty answer shows the empty state', { status: 'successful', messages: { fa: '' }, data: null }, true],
  ])('%s', async (_name, body, empty) => {
    answer(body);
    renderWithClient(<AboutUs />);
    // Waits for the loading state to go; without this the checks for missing entries would pass
    // before the answer had arrived.
    await waitFor(() => expect(screen.queryByTestId('loading')).toBeNull());
    expect(screen.queryAllByTestId('content-item')).toHaveLength(0);
    expect(screen.queryByTestId('list-empty') !== null).toBe(empty);
  });

  test('a failed read with nothing held ends on the failed state, whose retry reads again', async () => {
    const fetchMock = answer({ status: 'failed', messages: { fa: 'خطا' } }, 500);
    renderWithClient(<AboutUs />);
    await screen.findByTestId('list-failed');
    expect(screen.queryByTestId('list-empty')).toBeNull();
    // The working answer is put in place before the press, so the second read meets a new mock.
    answer(page([{ id: 1, order: 1, small_text: 'اول' }]));
    fireEvent.press(screen.getByTestId('list-retry'));
    await screen.findByText('اول');
    // This is the first mock: a count of one shows that nothing was read again before the press,
    // as the retry went to the second mock.
    expect(fetchMock).toHaveBeenCalledTimes(1);
  });
});

describe('ContentComponent', () => {
  test('cleans the title and body: tags go, "&nbsp;" breaks the line', () => {
    render(<ContentComponent data={{ id: 1, order: 1, small_text: '<b>عنوان</b>', full_text: '<p>یک&nbsp;دو</p>' }} />);
    expect(screen.getByText('عنوان')).toBeTruthy();
    expect(screen.getByText('یک\nدو')).toBeTruthy();
  });

  test.each([
    ['an uploaded picture', { bucket: 'b', end_point: 'cdn.example', path: 'docs', name: 'a.png' }, 'https://b.cdn.example/docs/a.png'],
    ['an empty attachment', {}, null],
    ['no attachment', null, null],
  ])('%s as the feature image', (_name, feature_image, uri) => {
    const data = { id: 1, order: 1, small_text: 'عنوان', feature_image } as ContentItem;
    render(<ContentComponent data={data} />);
    const image = screen.queryByTestId('content-image');
    // The picture's source may be a single object or a list, and flattening reads the address from
    // both. Null stands for no picture drawn at all.
    expect(image ? [image.props.source].flat()[0].uri : null).toBe(uri);
  });

  test('an entry with only markup draws only the markup, as native text', () => {
    render(<ContentComponent data={{ id: 1, order: 1, html: '<p>متن <strong>پررنگ</strong></p>' }} />);
    expect(screen.getByText('پررنگ')).toBeTruthy();
    // Text children may be nested lists, so they are flattened before looking for a tag shown as
    // plain text.
    expect(screen.getAllByText(/.+/).map((t) => t.props.children).flat()).not.toContain('<p>');
  });

  test('a link opens only when it is a web page or a phone number', () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const html = ['https://example.com/a', 'tel:02112345678', 'javascript:alert(1)', 'intent://x#Intent;end', 'file:///etc']
      .map((href, i) => `<p><a href="${href}">پیوند${i}</a></p>`)
      .join('');
    render(<ContentComponent data={{ id: 1, order: 1, html }} />);
    // All five links are pressed, and just the first two may reach `openURL`, in the order
    // pressed.
    for (let i = 0; i < 5; i++) fireEvent.press(screen.getByText(`پیوند${i}`));
    expect(open.mock.calls.map(([url]) => url)).toEqual(['https://example.com/a', 'tel:02112345678']);
    open.mockRestore();
  });

  test.each([
    ['2000 nested elements', '<div>'.repeat(2000) + 'ته متن' + '</div>'.repeat(2000)],
    ['3000 unclosed spans', '<span>'.repeat(3000) + 'ته متن'],
  ])('%s draw their text instead of overflowing the stack', (_name, html) => {
    render(<ContentComponent data={{ id: 1, order: 1, html }} />);
    // A loose match is enough here: the point is that drawing ends and the innermost text is still
    // there.
    expect(screen.getByText('ته متن', { exact: false })).toBeTruthy();
  });
});
