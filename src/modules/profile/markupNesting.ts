// The nesting bound of a content page's markup, apart from the page's other rules so the bench can
// time it outside the app.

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

const QUOTE_OR_END = /["'>]/g;

/**
 * Where the tag that starts at `from` ends (after its ">"), quotes respected; -1 if never.
 * `lastGt` is the last ">" of the markup: past it no tag can end, so a text full of "<x" costs
 * one look each instead of a walk to the end.
 */
function tagEnd(html: string, from: number, lastGt: number): number {
  if (from > lastGt) return -1;
  QUOTE_OR_END.lastIndex = from;
  for (let match = QUOTE_OR_END.exec(html); match; match = QUOTE_OR_END.exec(html)) {
    if (match[0] === '>') return match.index + 1;
    const close = html.indexOf(match[0], match.index + 1);
    if (close < 0 || close > lastGt) return -1;
    QUOTE_OR_END.lastIndex = close + 1;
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
  // How many of each name are open: a closing tag that closes nothing is dropped without a walk
  // down the stack, so the whole pass stays linear in the markup.
  const openCount = new Map<string, number>();
  const lower = html.toLowerCase();
  const lastGt = html.lastIndexOf('>');
  let depth = 0;
  const push = (name: string, kept: boolean) => {
    open.push({ name, kept });
    openCount.set(name, (openCount.get(name) ?? 0) + 1);
  };
  // The parser closes these itself: nothing is written for them.
  const closeTop = () => {
    const top = open.pop();
    if (!top) return;
    openCount.set(top.name, (openCount.get(top.name) ?? 1) - 1);
    if (top.kept) depth -= 1;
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
    const end = match ? tagEnd(html, lt + match[0].length, lastGt) : -1;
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
      // a closing tag that closes nothing is dropped
      if (!openCount.get(name)) continue;
      let at = open.length - 1;
      while (open[at].name !== name) at -= 1;
      while (open.length > at + 1) closeTop();
      if (open[at].kept) out.push(tag);
      closeTop();
      continue;
    }
    const closes = CLOSES_TOP[name];
    while (closes && open.length > 0 && closes.has(open[open.length - 1].name)) closeTop();
    if (RAW_TEXT_TAGS.has(name)) {
      const close = lower.indexOf(`</${name}`, end);
      const stop = close < 0 ? html.length : Math.max(tagEnd(html, close, lastGt), close + name.length + 2);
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
    push(name, kept);
  }
  return out.join('');
}
