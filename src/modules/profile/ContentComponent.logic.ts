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

/** Deeper markup than this is drawn flat: its text stays, its tags go. */
export const MAX_MARKUP_DEPTH = 32;

const VOID_TAGS = new Set([
  'area', 'base', 'basefont', 'bgsound', 'br', 'col', 'command', 'embed', 'frame', 'hr', 'image', 'img',
  'input', 'isindex', 'keygen', 'link', 'menuitem', 'meta', 'param', 'source', 'track', 'wbr',
]);
// Their content is text up to their own closing tag.
const RAW_TEXT_TAGS = new Set(['script', 'style', 'textarea', 'title', 'xmp', 'noscript']);

const BLOCKS_CLOSING_P = [
  'p', 'address', 'article', 'aside', 'blockquote', 'details', 'div', 'dl', 'fieldset', 'figcaption',
  'figure', 'footer', 'form', 'h1', 'h2', 'h3', 'h4', 'h5', 'h6', 'header', 'hr', 'main', 'nav', 'ol',
  'pre', 'section', 'table', 'ul',
];
// An opening tag that closes the open element on top, as the HTML parser does.
const CLOSES_TOP: Record<string, Set<string>> = {
  ...Object.fromEntries(BLOCKS_CLOSING_P.map((tag) => [tag, new Set(['p'])])),
  li: new Set(['li']),
  dt: new Set(['dt', 'dd']),
  dd: new Set(['dt', 'dd']),
  tr: new Set(['tr', 'th', 'td']),
  th: new Set(['th', 'td']),
  td: new Set(['th', 'td']),
  option: new Set(['option']),
};

const TAG_START = /^<(\/?)([a-zA-Z][^\s/>]*)/;

/** Where the tag that starts at `from` ends (after its ">"), quotes respected; -1 if never. */
function tagEnd(html: string, from: number): number {
  let quote: string | null = null;
  for (let i = from; i < html.length; i += 1) {
    const c = html[i];
    if (quote) {
      if (c === quote) quote = null;
    } else if (c === '"' || c === "'") {
      quote = c;
    } else if (c === '>') {
      return i + 1;
    }
  }
  return -1;
}

/**
 * The markup with no element nested deeper than `maxDepth`, so neither the
 * parser's tree nor the renderer's recursion can overflow the stack: tags past
 * that depth (and closing tags that close nothing) are left out, their text is
 * kept in place. Works in one pass without recursion, whatever the input.
 */
export function limitNesting(html: string, maxDepth = MAX_MARKUP_DEPTH): string {
  const out: string[] = [];
  // Every element the parser would hold open; `kept` ones are in the output.
  const open: { name: string; kept: boolean }[] = [];
  let depth = 0;
  // The parser closes these itself: nothing is written for them.
  const closeTop = () => {
    if (open.pop()?.kept) depth -= 1;
  };
  let i = 0;
  while (i < html.length) {
    const lt = html.indexOf('<', i);
    if (lt < 0) {
      out.push(html.slice(i));
      break;
    }
    out.push(html.slice(i, lt));
    if (html.startsWith('<!--', lt)) {
      const end = html.indexOf('-->', lt + 4);
      const stop = end < 0 ? html.length : end + 3;
      out.push(html.slice(lt, stop));
      i = stop;
      continue;
    }
    const match = TAG_START.exec(html.slice(lt, lt + 64));
    const end = match ? tagEnd(html, lt + match[0].length) : -1;
    if (!match || end < 0) {
      // not a tag: a "<" of the text (or a declaration, kept as it is)
      if (html[lt + 1] === '!' || html[lt + 1] === '?') {
        const stop = html.indexOf('>', lt);
        const next = stop < 0 ? html.length : stop + 1;
        out.push(html.slice(lt, next));
        i = next;
      } else {
        out.push('<');
        i = lt + 1;
      }
      continue;
    }
    const name = match[2].toLowerCase();
    const tag = html.slice(lt, end);
    i = end;
    if (match[1]) {
      let at = open.length - 1;
      while (at >= 0 && open[at].name !== name) at -= 1;
      // a closing tag that closes nothing is dropped
      if (at < 0) continue;
      while (open.length > at + 1) closeTop();
      if (open[at].kept) out.push(tag);
      closeTop();
      continue;
    }
    const closes = CLOSES_TOP[name];
    while (closes && open.length > 0 && closes.has(open[open.length - 1].name)) closeTop();
    if (RAW_TEXT_TAGS.has(name)) {
      const close = html.toLowerCase().indexOf(`</${name}`, end);
      const stop = close < 0 ? html.length : Math.max(tagEnd(html, close), close + name.length + 2);
      if (depth < maxDepth) out.push(tag, html.slice(end, stop));
      i = stop;
      continue;
    }
    if (VOID_TAGS.has(name)) {
      if (depth < maxDepth) out.push(tag);
      continue;
    }
    const kept = depth < maxDepth;
    if (kept) {
      depth += 1;
      out.push(tag);
    }
    open.push({ name, kept });
  }
  return out.join('');
}
