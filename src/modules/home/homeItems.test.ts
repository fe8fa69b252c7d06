/*
 * Pins down what a Home card shows and where its tap leads for each registration status, by
 * calling homeCardLook on the real entries without rendering anything. Service cards change with
 * their status, while the two row cards stay the same. The last case fixes the order of the list
 * and the status field tied to each entry.
 */
import { HOME_ITEMS, homeCardLook, type HomeItemEntry } from './homeItems';

/**
 * The cast hides the undefined that find may return, so a mistyped id fails inside homeCardLook,
 * not here.
 */
const item = (id: string) => HOME_ITEMS.find((i) => i.id === id) as HomeItemEntry;

describe('a service card', () => {
  // status absent, 10, 20, 30, 40 and a code the app does not know
  test.each([
    ['absent', undefined, 'gray400', 'request', 'ثبت نام قطعه فروش', { kind: 'route', route: 'PartRequest' }],
    ['null', null, 'gray400', 'request', 'ثبت نام قطعه فروش', { kind: 'route', route: 'PartRequest' }],
    ['INIT', { id: 10 }, 'gray400', null, 'درخواست قطعه', { kind: 'none' }],
    ['PENDING', { id: 20 }, 'gray400', 'pending', 'درخواست قطعه', { kind: 'pending' }],
    ['APPROVED', { id: 30 }, 'primary500', null, 'درخواست قطعه', { kind: 'route', route: 'PartsIndex' }],
    ['REJECTED', { id: 40 }, 'gray400', null, 'درخواست قطعه', { kind: 'none' }],
    ['unknown code', { id: 50 }, 'gray400', null, 'درخواست قطعه', { kind: 'none' }],
    ['status without a code', {}, 'gray400', null, 'درخواست قطعه', { kind: 'none' }],
  ] as const)('%s', (_name, status, color, badge, title, tap) => {
    // A status of {} counts as present, but Number(undefined) is NaN and equals no known code, so
    // the card stays grey with no badge and no tap.
    expect(homeCardLook(item('part'), status as never)).toEqual({ color, badge, title, tap });
  });

  test.each([
    ['service', 'ثبت نام تعمیرکار', 'ServiceRequest', 'درخواست تعمیرکار', 'NewRepairMan'],
    ['tow', 'ثبت نام یدک کش', 'TowRequest', 'درخواست یدک کش', 'NewTowTruck'],
    ['consult', 'ثبت نام مشاوره', 'ConsultRequest', 'درخواست مشاوره', 'NewAdvisor'],
  ])('%s: registers through its form, works through its list', (id, registerTitle, route, title, listRoute) => {
    expect(homeCardLook(item(id))).toMatchObject({ title: registerTitle, tap: { kind: 'route', route } });
    expect(homeCardLook(item(id), { id: 30 })).toMatchObject({ title, tap: { kind: 'route', route: listRoute } });
  });
});

test.each([
  ['post', 'PostIndex', 'ثبت آگهی'],
  ['support', 'Tickets', 'پشتیبانی'],
])('the %s card always opens %s in the primary colour', (id, route, title) => {
  // On a service card 20 would open the pending notice and 40 would do nothing; an entry without a
  // status_key ignores both.
  for (const status of [undefined, { id: 20 }, { id: 40 }]) {
    expect(homeCardLook(item(id), status)).toEqual({
      color: 'primary500',
      badge: null,
      title,
      tap: { kind: 'route', route },
    });
  }
});

test('six cards in order, the two last in rows; each service names its own status field', () => {
  expect(HOME_ITEMS.map((i) => [i.id, i.status_key, !!i.isRow])).toEqual([
    ['service', 'repairman_status', false],
    ['part', 'vendor_status', false],
    ['tow', 'tow_truck_status', false],
    ['consult', 'advisor_status', false],
    ['post', undefined, true],
    ['support', undefined, true],
  ]);
});
