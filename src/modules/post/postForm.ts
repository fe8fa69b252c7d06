import { heldAmount } from '../../components/input/amount';
import type { Attachment, City } from '../../core/api/types';
import type { Category } from './CategoryService';
import type { OwnPost, PostBody } from './PostService';
import { IS_USED } from './schemas';

export const SLOT_KEYS = ['0', '1', '2', '3', '4', '5', '6', '7', '8'] as const;
export type SlotKey = (typeof SLOT_KEYS)[number];
export type Slots = Record<SlotKey, Attachment | null>;
export type UsedOption = (typeof IS_USED)[number];

/** The pictures of the form: nine slots and which of their images is the feature. */
export type Pictures = { slots: Slots; feature: Attachment | null };

/** What the ad form holds; created empty with each screen. */
export type PostForm = {
  title: string;
  short_description: string;
  long_description: string;
  /** Digits as typed, without separators. */
  price: string;
  used: UsedOption | null;
  category: Category | null;
  province: City | null;
  city: City | null;
} & Pictures;

export const emptySlots = (): Slots =>
  Object.fromEntries(SLOT_KEYS.map((key) => [key, null])) as Slots;

export const EMPTY_POST_FORM: PostForm = {
  title: '',
  short_description: '',
  long_description: '',
  price: '',
  used: null,
  category: null,
  province: null,
  city: null,
  slots: emptySlots(),
  feature: null,
};

const sameImage = (a: Attachment | null | undefined, b: Attachment | null | undefined) =>
  !!a && !!b && String(a.id) === String(b.id);

export function isFeature(pictures: Pictures, key: SlotKey): boolean {
  return sameImage(pictures.slots[key], pictures.feature);
}

/**
 * What a slot's input hands over: an uploaded image fills the slot and becomes the feature
 * while none is set; null is the delete button, which also clears the feature it held.
 * A failed upload hands over nothing, so the slot keeps what it held.
 */
export function setSlot<P extends Pictures>(pictures: P, key: SlotKey, image: Attachment | null): P {
  const slots = { ...pictures.slots, [key]: image };
  if (!image) {
    const feature = sameImage(pictures.slots[key], pictures.feature) ? null : pictures.feature;
    return { ...pictures, slots, feature };
  }
  return { ...pictures, slots, feature: pictures.feature ?? image };
}

/** A tap on a filled slot makes its image the feature; an empty slot opens the picker instead. */
export function tapSlot<P extends Pictures>(pictures: P, key: SlotKey): P {
  const image = pictures.slots[key];
  return image ? { ...pictures, feature: image } : pictures;
}

/** The price as the backend takes it: a whole number, 0 when nothing was typed. */
export function priceNumber(price: string): number {
  return heldAmount(price);
}

/**
 * A stored price as the price field holds it: the digits of a whole number of toman, "" for
 * none or 0 (the field's placeholder, sent as 0). A price that is no such number is held as none
 * too, so the form never shows or sends what the provider did not type.
 */
export function heldPrice(price: unknown): string {
  const text = typeof price === 'number' ? String(price) : typeof price === 'string' ? price.trim() : '';
  if (!/^\d+$/.test(text) || !Number.isSafeInteger(Number(text))) return '';
  return text.replace(/^0+/, '');
}

/** The create or edit body, all eleven fields in their order. */
export function postBody(form: PostForm, deepLink: string): PostBody {
  return {
    title: form.title,
    short_description: form.short_description,
    long_description: form.long_description,
    price: priceNumber(form.price),
    is_used: form.used ? form.used.id === 1 : null,
    city_id: form.city?.id ?? 0,
    redirect_url: `${deepLink}://`,
    category_id: form.category?.id ?? 0,
    feature_image_id: form.feature?.id ?? 0,
    has_is_used: form.category?.has_is_used === true,
    image_ids: SLOT_KEYS.map((key) => form.slots[key]?.id).filter((id): id is number => id !== undefined && id !== null),
  };
}

/** The `IS_USED` option of a stored `is_used`: true or 1 is used, false or 0 new, else none. */
export function usedOption(isUsed: unknown): UsedOption | null {
  if (isUsed === null || isUsed === undefined) return null;
  return IS_USED[isUsed ? 1 : 0];
}

/** The edit form as the own read of the ad fills it. */
export function prefillForm(post: OwnPost): PostForm {
  const slots = emptySlots();
  (Array.isArray(post.images) ? post.images : []).slice(0, SLOT_KEYS.length).forEach((image, at) => {
    slots[SLOT_KEYS[at]] = image ?? null;
  });
  return {
    title: post.title ?? '',
    short_description: post.short_description ?? '',
    long_description: post.long_description ?? '',
    price: heldPrice(post.price),
    used: usedOption(post.is_used),
    category: post.category ?? null,
    province: post.city?.parent ?? null,
    city: post.city ?? null,
    slots,
    feature: post.feature_image ?? null,
  };
}

/** The top-level ancestor whose record a chosen leaf reads: itself at the top, else the first opened node. */
export function chosenRoot(leaf: Category, breadcrumb: readonly Category[]): Category | null {
  if (!leaf.parent_id) return leaf;
  return breadcrumb[0] ?? null;
}

/** The category the form receives: the root's record with the leaf laid over it. */
export function leafOverRoot(root: Category, leaf: Category): Category {
  const carries = leaf.has_is_used !== undefined && leaf.has_is_used !== null;
  return {
    ...root,
    id: leaf.id,
    title: leaf.title,
    image: leaf.image,
    children: leaf.children,
    parent_id: leaf.parent_id,
    has_is_used: carries ? leaf.has_is_used : root.has_is_used,
  };
}
