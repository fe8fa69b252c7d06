import { relativeAge } from '../../core/dates';
import { finiteOf, isRecord, textOf } from '../../core/records';
import { strings } from '../../core/strings';
import type { ColorToken } from '../../core/theme/colors';
import { numberWithCommas } from '../../core/utils/numbers';
import type { OwnPost } from './PostService';

/** The ad status codes, both ways (code to name and name to code). */
export enum PostStatuses {
  INIT = 10,
  PENDING = 20,
  APPROVED = 30,
  REJECTED = 40,
  EXPIRED = 50,
}

/** The look of a status chip: a strings-table text and a palette token. */
export type StatusDescriptor = { title: string; color: ColorToken };

const DESCRIPTORS: Record<PostStatuses, StatusDescriptor> = {
  [PostStatuses.INIT]: { title: strings.POST_STATUS_INIT, color: 'yellow500' },
  [PostStatuses.PENDING]: { title: strings.POST_STATUS_PENDING, color: 'yellow500' },
  [PostStatuses.APPROVED]: { title: strings.POST_STATUS_APPROVED, color: 'green500' },
  [PostStatuses.REJECTED]: { title: strings.POST_STATUS_REJECTED, color: 'error500' },
  [PostStatuses.EXPIRED]: { title: strings.POST_STATUS_EXPIRED, color: 'error500' },
};

/** The descriptor of a code given as a number or a numeric text; none for any other code. */
export function findPostStatus(code: number | string | null | undefined): StatusDescriptor | undefined {
  if (code === null || code === undefined || code === '') return undefined;
  return DESCRIPTORS[Number(code) as PostStatuses];
}

/** An expired ad reads as expired whatever its code; an ad without a code as just placed. */
export function postDescriptor(post: Pick<OwnPost, 'status' | 'is_expired'>): StatusDescriptor | undefined {
  if (post.is_expired === true) return DESCRIPTORS[PostStatuses.EXPIRED];
  return findPostStatus(post.status || PostStatuses.INIT);
}

/** The price line: grouped toman, or "توافقی" for no price (none, 0, or no finite number). */
export function postPrice(price: unknown): string {
  const toman = finiteOf(price);
  return toman !== undefined && toman > 0 ? `${numberWithCommas(toman)} ${strings.CURRENCY}` : strings.OWN_POST_NO_PRICE;
}

/**
 * The far end of a card's price row: an ad under review shows its status title (expired, when it
 * is), every other ad its age.
 */
export function postCorner(post: OwnPost, now?: Date): { kind: 'status' | 'age'; text: string } {
  if (Number(post.status) === PostStatuses.PENDING) return { kind: 'status', text: postDescriptor(post)?.title ?? '' };
  return { kind: 'age', text: relativeAge(post.created_at, now) };
}

/** "province/city", or what there is of it. */
export function postPlace(city: unknown): string {
  if (!isRecord(city)) return '';
  const province = isRecord(city.parent) ? textOf(city.parent.title) : '';
  return [province, textOf(city.title)].filter((part) => part !== '').join('/');
}

/** The further description: what the forms write, else what older reads carry. */
export function postFurtherDescription(post: Pick<OwnPost, 'long_description' | 'description'>): string {
  return textOf(post.long_description ?? post.description);
}
