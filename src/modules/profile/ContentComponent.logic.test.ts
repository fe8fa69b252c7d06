import { Linking } from 'react-native';

import { contentView, openContentLink, sortByOrder } from './ContentComponent.logic';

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
  expect(await openContentLink(href)).toBe(opened !== null);
  expect(open.mock.calls).toEqual(opened ? [[opened]] : []);
  open.mockRestore();
});
