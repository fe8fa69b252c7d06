import { contentView, isOpenableLink, sortByOrder } from './ContentComponent.logic';

describe('contentView', () => {
  test('nothing held yet is loading; a failed read with nothing held is empty', () => {
    expect(contentView(undefined)).toEqual({ kind: 'loading' });
    expect(contentView(undefined, true)).toEqual({ kind: 'empty' });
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
    const answer = { id: 1, html: '<p>x</p>' };
    expect(contentView(answer)).toEqual({ kind: 'single', item: answer });
  });
});

test('sortByOrder reads numeric texts, keeps ties stable and puts unordered entries last', () => {
  const items = [{ id: 1, order: '10' }, { id: 2 }, { id: 3, order: 2 }, { id: 4, order: 2 }];
  expect(sortByOrder(items).map((i) => i.id)).toEqual([3, 4, 1, 2]);
});

test.each([
  ['https://example.com/a', true],
  ['http://example.com', true],
  ['HTTPS://EXAMPLE.COM', true],
  ['tel:02112345678', true],
  ['tel://02112345678', true],
  ['javascript:alert(1)', false],
  [' javascript:alert(1)', false],
  ['intent://scan#Intent;end', false],
  ['file:///etc/passwd', false],
  ['data:text/html,x', false],
  ['mailto:a@b.c', false],
  ['/relative/path', false],
  ['', false],
  [undefined, false],
])('link %j may be opened: %s', (href, allowed) => {
  expect(isOpenableLink(href)).toBe(allowed);
});
