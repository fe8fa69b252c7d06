/*
 * Tests the page's plain logic without drawing anything: which view an answer leads to, how
 * entries are sorted, which links open and how deep markup is cut. The link tests replace
 * `Linking.openURL` and compare the exact address passed to it. The nesting tests parse markup
 * before and after the cut with htmlparser2, so depth and text are measured on a real tree and not
 * on the string.
 */
import { parseDocument } from 'htmlparser2';
import { Linking } from 'react-native';

import { contentView, limitNesting, MAX_MARKUP_DEPTH, openContentLink, sortByOrder } from './ContentComponent.logic';

describe('contentView', () => {
  test('nothing held yet is loading; a failed read with nothing held is failed, not empty', () => {
    // Undefined means nothing is held, and there the failed flag decides the view. Null is an
    // answer that is held, so it stays empty even when the flag is set.
    expect(contentView(undefined)).toEqual({ kind: 'loading' });
    expect(contentView(undefined, true)).toEqual({ kind: 'failed' });
    expect(contentView(null, true)).toEqual({ kind: 'empty' });
  });

  test.each([null, '', {}])('an empty answer %j shows the empty state', (answer) => {
    expect(contentView(answer)).toEqual({ kind: 'empty' });
  });

  test('a list shows its entries sorted by order, an empty list shows none', () => {
    const answer = { data: [{ id: 'c', order: 3 }, { id: 'a', order: 1 }, { id: 'b', order: 2 }], meta: {} };
    expect(contentView(answer)).toEqual({ kind: 'list', items: [answer.data[1], answer.data[2], answer.data[0]] });
    expect(contentView({ data: [], meta: {} })).toEqual({ kind: 'list', items: [] });
  });

  test('an answer without a list is one entry itself', () => {
    // The object has keys but no `data` array, so the whole answer becomes the item.
    const answer = { id: 1, html: '<p>x</p>' };
    expect(contentView(answer)).toEqual({ kind: 'single', item: answer });
  });
});

test('sortByOrder reads numeric texts, keeps ties stable and puts unordered entries last', () => {
  const items = [{ id: 1, order: '10' }, { id: 2 }, { id: 3, order: 2 }, { id: 4, order: 2 }];
  // The text '10' counts as the number 10, so it follows both 2s; compared as text it would come
  // before them. Entry 2 has no order and sorts as infinity, and entries 3 and 4 tie and keep
  // their input order.
  expect(sortByOrder(items).map((i) => i.id)).toEqual([3, 4, 1, 2]);
});

// Each row pairs a link with the address that should be opened, or null when nothing may open.
// Phone numbers lose their separators and slashes, so 'tel:021-1234 5678' opens 'tel:02112345678',
// while web addresses pass through with their letter case kept.
test.each([
  ['https://example.com/a', 'https://example.com/a'],
  ['HTTPS://EXAMPLE.COM', 'HTTPS://EXAMPLE.COM'],
  ['http://example.com', null],
  ['tel:021-1234 5678', 'tel:02112345678'],
  ['tel://02112345678', 'tel:02112345678'],
  ['tel:', null],
  ['javascript:alert(1)', null],
  [' javascript:alert(1)', null],
  ['intent://scan#Intent;end', null],
  ['file:///etc/passwd', null],
  ['data:text/html,x', null],
  ['mailto:a@b.c', null],
  ['/relative/path', null],
  ['', null],
  [undefined, null],
])('content link %j opens %j', async (href, opened) => {
  const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  // The promise must tell whether something was opened, and the calls are checked as well, so a
  // refused link can't resolve to false after opening.
  expect(await openContentLink(href)).toBe(opened !== null);
  expect(open.mock.calls).toEqual(opened ? [[opened]] : []);
  open.mockRestore();
});

// Depth and text of the tree the renderer's own parser builds, walked without recursion.
function parsed(html: string) {
  let depth = 0;
  let text = '';
  const todo: { node: { type: string; data?: string; children?: unknown[] }; level: number }[] = [
    { node: parseDocument(html) as never, level: 0 },
  ];
  // An explicit stack stands in for recursion, since the inputs nest thousands of levels deep and
  // could overflow the call stack of the test itself.
  while (todo.length) {
    const { node, level } = todo.pop()!;
    if (node.type === 'text') text += node.data;
    if (node.type === 'tag') depth = Math.max(depth, level);
    // Children are pushed in reverse because the stack pops the last one first; this way text is
    // gathered in document order. The level grows below tags alone, so the document root adds
    // nothing.
    for (const child of [...(node.children ?? [])].reverse()) todo.push({ node: child as never, level: node.type === 'tag' ? level + 1 : level });
  }
  // Top-level tags sit at level 0, hence the added one: a lone div gives 1 and a span inside it
  // gives 2.
  return { depth: depth + 1, text };
}

describe('limitNesting', () => {
  test.each([
    '<p>یک <strong>دو</strong> <a href="https://x.ir/?a=1&b=2">سه</a></p><ul><li>الف</li><li>ب</li></ul>',
    '<div title="a > b" class=\'x\'><span>متن</span><br/><img src="x.png"></div>',
    'a < b و 3<4 <!-- <div><div> --> <!DOCTYPE html>',
    '<p>بند اول<p>بند دوم<ul><li>یک<li>دو</ul>',
    '<style>p > span { color: red }</style><p>x</p>',
  ])('leaves ordinary markup as it is: %s', (html) => {
    // The result must be the identical string, so comments, loose "<" signs and unclosed
    // paragraphs or list items may not be tidied up on the way.
    expect(limitNesting(html)).toBe(html);
  });

  test.each([
    ['2000 nested elements', '<div>'.repeat(2000) + 'ته متن' + '</div>'.repeat(2000)],
    ['3000 unclosed spans', '<span>آغاز '.repeat(3000) + 'پایان'],
    ['mixed deep nesting', '<b><i><u>'.repeat(700) + 'ته' + '</u></i></b>'.repeat(700)],
  ])('%s: cut to the depth limit with every word kept', (_name, html) => {
    const limited = limitNesting(html);
    // The expected text comes from parsing the uncut markup, so both sides go through the same
    // parser and a difference can come from the cut alone.
    const before = parsed(html).text;
    const after = parsed(limited);
    expect(after.depth).toBeLessThanOrEqual(MAX_MARKUP_DEPTH);
    expect(after.text).toBe(before);
  });

  test('markup below the limit keeps its structure past a cut branch', () => {
    const html = '<div>' + '<span>'.repeat(50) + 'عمیق' + '</span>'.repeat(50) + '<p>بعدی</p></div>';
    // With a limit of 10 the div takes one level and nine of the 50 spans fill the rest. The other
    // 41 go together with their closing tags, and the paragraph after them is kept because its
    // level is free again.
    const limited = limitNesting(html, 10);
    expect(limited.startsWith('<div>' + '<span>'.repeat(9) + 'عمیق' + '</span>'.repeat(9))).toBe(true);
    expect(limited.endsWith('<p>بعدی</p></div>')).toBe(true);
  });

  test('a closing tag that closes nothing is left out; unclosed quotes end the markup as text', () => {
    expect(limitNesting('</div>متن</span><p>x</p></p>')).toBe('متن<p>x</p>');
    expect(limitNesting('<a href="x>y')).toBe('<a href="x>y');
    // an element closed with the one around it is closed for good
    expect(limitNesting('<b><i>x</b>y</i></b>z')).toBe('<b><i>x</b>yz');
    // a quote that closes after the last ">" leaves no tag to end
    expect(limitNesting('<p>a</p>x<y "z> w"')).toBe('<p>a</p>x<y "z> w"');
  });
});
