/*
 * Checks the pure rules behind the ad form, with no screen rendered: picture slots, the request
 * body, the prefill from a stored ad and the category the form receives. Slot cases replay a list
 * of steps through setSlot and tapSlot, then read the result out of postBody, so they assert what
 * would be sent rather than how the slots are held. Prefill cases run the other way, from stored
 * ad to form, and some continue to a body to cover the round trip.
 */
import type { Attachment } from '../../core/api/types';
import type { Category } from './CategoryService';
import {
  chosenRoot,
  EMPTY_POST_FORM,
  emptySlots,
  leafOverRoot,
  postBody,
  prefillForm,
  setSlot,
  tapSlot,
  type Pictures,
  type PostForm,
  type SlotKey,
} from './postForm';
import type { OwnPost } from './PostService';

/**
 * The id is what counts: the slot rules compare images by id, so two calls with one number stand
 * for the same picture although they are separate objects.
 */
const img = (id: number): Attachment => ({ id, bucket: 'media', end_point: 'cdn.test', path: 'posts', name: `${id}.jpg` });
/**
 * Shared by all replays. That holds only while setSlot copies the slots instead of writing into
 * them; a mutation would leak pictures from one case into the next.
 */
const none: Pictures = { slots: emptySlots(), feature: null };

/**
 * The first element discriminates the tuple, so the switch below can read an image id only from an
 * upload.
 */
type Step = ['upload', SlotKey, number] | ['tap', SlotKey] | ['delete', SlotKey];
/**
 * Folds the steps over the empty pictures. Upload 7 to slot 3, upload 8 to slot 0, delete slot 3:
 * the feature is 7, stays 7, then becomes null, and only slot 0 is left filled.
 */
function play(steps: Step[]): Pictures {
  return steps.reduce<Pictures>((p, step) => {
    switch (step[0]) {
      case 'upload':
        return setSlot(p, step[1], img(step[2]));
      case 'tap':
        return tapSlot(p, step[1]);
      case 'delete':
        return setSlot(p, step[1], null);
    }
  }, none);
}
/**
 * Returns the whole body, not just ids; the text fields stay empty because the slot cases read
 * only the two image fields.
 */
const ids = (p: Pictures) => postBody({ ...EMPTY_POST_FORM, ...p }, 'korvessa');

describe('image slots', () => {
  // Columns are name, steps, expected feature id and expected image ids. In the last case the
  // uploads arrive as 1, 2, 3 into slots 8, 4, 0: the ids come out as 3, 2, 1 because postBody
  // walks the slots by key, while the feature remains 1, the first upload.
  test.each<[string, Step[], number, number[]]>([
    ['the first upload becomes the feature', [['upload', '3', 7]], 7, [7]],
    ['later uploads do not move it', [['upload', '3', 7], ['upload', '0', 8]], 7, [8, 7]],
    ['a tap on a filled slot makes it the feature', [['upload', '3', 7], ['upload', '0', 8], ['tap', '0']], 8, [8, 7]],
    ['a tap on an empty slot changes nothing', [['upload', '3', 7], ['tap', '1']], 7, [7]],
    ['deleting the feature leaves none, and 0 is sent', [['upload', '3', 7], ['upload', '0', 8], ['delete', '3']], 0, [8]],
    ['after that the next upload is the feature', [['upload', '3', 7], ['delete', '3'], ['upload', '8', 9]], 9, [9]],
    ['deleting another slot keeps the feature', [['upload', '3', 7], ['upload', '0', 8], ['delete', '0']], 7, [7]],
    ['a slot alone in "5" is the one id', [['upload', '5', 4]], 4, [4]],
    ['ids in slot order, gaps skipped', [['upload', '8', 1], ['upload', '4', 2], ['upload', '0', 3]], 1, [3, 2, 1]],
  ])('%s', (_name, steps, feature, imageIds) => {
    const body = ids(play(steps));
    expect(body.feature_image_id).toBe(feature);
    expect(body.image_ids).toEqual(imageIds);
  });
});

describe('the body', () => {
  // Option id 0 is a real choice and must be sent as false; only a missing option is sent as null.
  const form: PostForm = {
    ...EMPTY_POST_FORM,
    title: 'پیستون',
    short_description: 'پیستون نو و سالم',
    price: '2500000',
    used: { id: 0, title: 'نو' },
    category: { id: 11, title: 'موتور', has_is_used: true },
    city: { id: 80, title: 'کرج' },
  };

  test('all eleven fields in their order, the price a number, the return address of the build', () => {
    const body = postBody(form, 'korvessa');
    // Comparing the serialized text also pins the key order, which toEqual would ignore.
    expect(JSON.stringify(body)).toBe(
      JSON.stringify({
        title: 'پیستون',
        short_description: 'پیستون نو و سالم',
        long_description: '',
        price: 2500000,
        is_used: false,
        city_id: 80,
        redirect_url: 'korvessa://',
        category_id: 11,
        feature_image_id: 0,
        has_is_used: true,
        image_ids: [],
      }),
    );
  });

  // Each change is laid over the filled form. The empty form has every key, so it replaces
  // everything, and toMatchObject checks just the fields a case names.
  test.each<[string, Partial<PostForm>, Partial<ReturnType<typeof postBody>>]>([
    ['an empty form', EMPTY_POST_FORM, { price: 0, is_used: null, city_id: 0, category_id: 0, has_is_used: false }],
    ['used', { used: { id: 1, title: 'کارکرده' } }, { is_used: true }],
    ['a category without the flag', { category: { id: 3, title: 'خدمات' } }, { has_is_used: false }],
  ])('%s', (_name, change, expected) => {
    expect(postBody({ ...form, ...change }, 'korvessa')).toMatchObject(expected);
  });
});

describe('the edit prefill', () => {
  // The feature image is a separate object with the id of the second picture, and is_used is
  // absent so that each case can supply its own.
  const ad: OwnPost = {
    id: 12,
    slug: 'x',
    title: 'پیستون',
    price: 2500000,
    city: { id: 301, title: 'تهران', parent: { id: 8, title: 'تهران' } },
    images: [img(1), img(2)],
    feature_image: img(2),
    category: { id: 111, title: 'پیستون' },
  };

  test.each<[unknown, number | null]>([
    [true, 1],
    [1, 1],
    [false, 0],
    [0, 0],
    [null, null],
    [undefined, null],
  ])('is_used %p gives the option %p', (isUsed, option) => {
    // The fallback uses ?? because option id 0 must survive; || would turn "new" into null. The
    // cast lets 1 and 0 past the declared type.
    expect(prefillForm({ ...ad, is_used: isUsed as boolean }).used?.id ?? null).toBe(option);
  });

  // The price box holds digits alone; a stored price that is no whole toman is held as none.
  test.each<[unknown, string, number]>([
    [2500000, '2500000', 2500000],
    ['2500000', '2500000', 2500000],
    [0, '', 0],
    ['007', '7', 7],
    [-100, '', 0],
    [2.5, '', 0],
    ['1e400', '', 0],
    [Infinity, '', 0],
    [{ amount: 5 }, '', 0],
  ])('a stored price of %p is held as %p and sent as %p', (price, held, sent) => {
    // '007' passes the digits test and loses its leading zeros to give '7'; 0 becomes '0' and then
    // '' by the same stripping. 2.5, -100 and '1e400' fail on their non-digit characters.
    const form = prefillForm({ ...ad, price: price as number });
    expect(form.price).toBe(held);
    expect(postBody(form, 'k').price).toBe(sent);
  });

  test('slots from the images in order, the feature, the province of the city; absent texts empty', () => {
    const form = prefillForm({ ...ad, price: undefined, short_description: null });
    expect(form.price).toBe('');
    expect(form.short_description).toBe('');
    expect(form.long_description).toBe('');
    // Slot 2 is null rather than undefined because prefillForm starts from emptySlots and
    // overwrites only as many slots as there are images.
    expect([form.slots['0']?.id, form.slots['1']?.id, form.slots['2']]).toEqual([1, 2, null]);
    expect(postBody(form, 'k')).toMatchObject({ feature_image_id: 2, image_ids: [1, 2], city_id: 301, price: 0 });
    expect(form.province).toEqual({ id: 8, title: 'تهران' });
    expect(prefillForm(ad).price).toBe('2500000');
  });
});

describe('the chosen category', () => {
  // The icon exists on the root alone, so finding it in a merged record shows that the root's
  // fields came through.
  const root: Category = { id: 1, title: 'لوازم یدکی', has_is_used: false, icon: 'r' };
  const opened: Category[] = [{ id: 1, title: 'لوازم یدکی' }, { id: 11, title: 'موتور' }];

  // A null or 0 parent is falsy, so the leaf is returned itself. For leaf 111 under 11 the root is
  // breadcrumb entry 0, id 1, not its direct parent.
  test.each<[string, Category, Category[], number | null]>([
    ['a top-level leaf is its own root', { id: 3, title: 'خدمات', parent_id: null }, [], 3],
    ['parent 0 is the top level', { id: 3, title: 'خدمات', parent_id: 0 }, [], 3],
    ['a deep leaf reads the node opened first', { id: 111, title: 'پیستون', parent_id: 11 }, opened, 1],
    ['a child without a breadcrumb has no root', { id: 111, title: 'پیستون', parent_id: 11 }, [], null],
  ])('%s', (_name, leaf, crumbs, rootId) => {
    expect(chosenRoot(leaf, crumbs)?.id ?? null).toBe(rootId);
  });

  test.each<[string, Category, boolean | undefined]>([
    ['the leaf’s flag wins', { id: 11, title: 'موتور', parent_id: 1, has_is_used: true }, true],
    ['a leaf without the flag takes the root’s', { id: 11, title: 'موتور', parent_id: 1 }, false],
    ['a null flag is none', { id: 11, title: 'موتور', parent_id: 1, has_is_used: null }, false],
  ])('%s; id, title and parent are the leaf’s, the rest the root’s', (_name, leaf, flag) => {
    // toEqual treats an undefined property like a missing one, so the image and children entries
    // pass either way.
    expect(leafOverRoot(root, leaf)).toEqual({
      id: 11,
      title: 'موتور',
      image: undefined,
      children: undefined,
      parent_id: 1,
      has_is_used: flag,
      icon: 'r',
    });
  });
});
