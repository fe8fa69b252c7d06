/*
 * Renders the report screen against a mocked backend and checks what it asks for and what it
 * shows. The store is reset and given a name before each test, and the backend picks its answer by
 * the period in the query. One test walks through the tabs and counts the reads, the other
 * compares the drawn days with the answer.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { initialState, useAppStore } from '../../core/store';
import { mockBackend, ok, renderApp, type Sent } from '../../test/renderApp';
import { Report } from './Report';

/**
 * One closed period ending at 12:00; `from` doubles as the id.
 */
const day = (total: number, from: string) => ({ id: from, total_active_minutes: total, logs: [{ from, to: '12:00', is_last_record: false }] });

// Each period answers with a total of its own; today's days come out of calendar order.
const REPORTS: Record<string, object> = {
  today: {
    total_active_in_minutes: 90,
    logs: { '2024-03-21': day(60, '08:00'), '2024-03-19': day(120, '09:00'), '2024-03-20': day(30, '10:00') },
  },
  lastWeek: { total_active_in_minutes: 150, logs: { '2024-03-18': day(45, '07:30') } },
  all: { total_active_in_minutes: 30 },
};

let backend: ReturnType<typeof mockBackend>;
beforeEach(() => {
  useAppStore.setState({ ...initialState, userInfo: { full_name: 'علی & رضا' } as never });
  // Since the query picks the answer, a tab asking for the wrong period would show another
  // period's total.
  backend = mockBackend({
    'GET /expert/profile/activity': ({ query }: Sent) => ok(REPORTS[query.duration]),
  });
});

const reads = () => backend.to('GET', '/expert/profile/activity').map((sent) => sent.query);
const tab = (title: string) => screen.getByRole('tab', { name: title });

test('each tab reads its own period for the provider and shows its answer', async () => {
  renderApp(<Report />);
  const steps = [
    ['عملکرد امروز', 'today', 'ساعات فعال بودن', '1 ساعت', true],
    ['عملکرد هفته', 'lastWeek', 'ساعات فعال بودن', '2 ساعت', true],
    ['عملکرد کلی', 'all', 'مجموع ساعات فعال بودن', '30 دقیقه', false],
    // staleTime 0: a period left is read afresh when chosen again
    ['عملکرد امروز', 'today', 'ساعات فعال بودن', '1 ساعت', true],
  ] as const;
  for (const [i, [title, duration, totalTitle, total, days]] of steps.entries()) {
    // The first step presses nothing, because today's tab is chosen at the start.
    if (i > 0) fireEvent.press(tab(title));
    await waitFor(() => expect(screen.getByTestId('report-total')).toHaveTextContent(total));
    expect(reads()).toHaveLength(i + 1);
    // The ampersand in the name must arrive intact, not split the query in two.
    expect(reads()[i]).toEqual({ full_name: 'علی & رضا', duration });
    expect(tab(title)).toBeSelected();
    expect(screen.getByText(totalTitle)).toBeTruthy();
    expect(screen.queryByText('ساعات فعالیت') !== null).toBe(days);
  }

  // The tab already chosen reads nothing more.
  fireEvent.press(tab('عملکرد امروز'));
  // Lets pending work settle, so that a read started by the press would be counted below.
  await act(async () => {});
  expect(reads()).toHaveLength(steps.length);
});

test('the days stand in the answer\'s order, each with its own periods and total', async () => {
  renderApp(<Report />);
  await waitFor(() => expect(screen.getAllByTestId('report-day')).toHaveLength(3));
  const blocks = screen.getAllByTestId('report-day').map((block) => [
    within(block).getByText(/1403|1402/).props.children,
    within(block).getByText(/^فعال: /).props.children,
    within(block).getByText(/^مجموع فعالیت روز/).props.children,
  ]);
  // The dates lie on both sides of the Jalali new year: 2024-03-19 is 1402/12/29 and 2024-03-20 is
  // 1403/01/01. Sorted days would begin with the 19th, but the answer begins with the 21st.
  expect(blocks).toEqual([
    ['پنج\u200cشنبه 1403/01/02', 'فعال: 08:00', 'مجموع فعالیت روز: 1 ساعت'],
    ['سه\u200cشنبه 1402/12/29', 'فعال: 09:00', 'مجموع فعالیت روز: 2 ساعت'],
    ['چهارشنبه 1403/01/01', 'فعال: 10:00', 'مجموع فعالیت روز: 30 دقیقه'],
  ]);
});
