import { openDialer, openWebPage } from '../../core/openAddress';

/** An entry of a content page, as the page reads it. */
type Ordered = { order?: number | string | null };

export type ContentView<T> =
  | { kind: 'loading' }
  | { kind: 'failed' }
  | { kind: 'empty' }
  | { kind: 'list'; items: T[] }
  | { kind: 'single'; item: T };

const isEmptyAnswer = (answer: unknown) =>
  answer === null ||
  answer === undefined ||
  answer === '' ||
  (typeof answer === 'object' && Object.keys(answer as object).length === 0);

const orderOf = (item: Ordered) => {
  const n = Number(item?.order);
  return Number.isFinite(n) ? n : Number.POSITIVE_INFINITY;
};

/** Entries by `order`, lowest first; equal orders keep the backend's order. */
export function sortByOrder<T extends Ordered>(items: T[]): T[] {
  return items
    .map((item, index) => ({ item, index }))
    .sort((a, b) => orderOf(a.item) - orderOf(b.item) || a.index - b.index)
    .map(({ item }) => item);
}

/** What a content page shows for the answer it holds. A failed read with
 * nothing held is shown as failed: neither endless loading nor an empty page. */
export function contentView<T extends Ordered>(answer: unknown, failed = false): ContentView<T> {
  if (answer === undefined) return failed ? { kind: 'failed' } : { kind: 'loading' };
  if (isEmptyAnswer(answer)) return { kind: 'empty' };
  const list = (answer as { data?: unknown }).data;
  if (Array.isArray(list)) return { kind: 'list', items: sortByOrder(list as T[]) };
  return { kind: 'single', item: answer as T };
}

/**
 * The markup comes from the backend: a link may open only the dialer ("tel:") or a web
 * page, under the opener's rules for each.
 */
export function openContentLink(href: unknown): Promise<boolean> {
  if (typeof href !== 'string') return Promise.resolve(false);
  const tel = /^\s*tel:(?:\/\/)?(.*)$/i.exec(href);
  return tel ? openDialer(tel[1], 'tel:') : openWebPage(href);
}

export { limitNesting, MAX_MARKUP_DEPTH } from './markupNesting';
