import { apiCall } from '../../core/api/apiCall';
import { apiRoutes } from '../../core/api/apiRoutes';
import type { ListParams, ReadCallback, RequestOptions, Attachment, City } from '../../core/api/types';
import { YupValidator } from '../../core/validation';
import type { Category } from './CategoryService';
import { NewPostSchema } from './schemas';

/** One of the provider's own ads, as the own list and the own read return it. */
export type OwnPost = {
  id: number;
  slug: string;
  title?: string | null;
  short_description?: string | null;
  long_description?: string | null;
  /** What some reads carry in place of `long_description`. */
  description?: string | null;
  /** Toman; 0 or absent: no price. */
  price?: number | null;
  /** true: used; false: new; null or absent: not stated. */
  is_used?: boolean | null;
  category?: Category | null;
  /** Its `parent` is the province. */
  city?: City | null;
  feature_image?: Attachment | null;
  images?: Attachment[] | null;
  /** A `PostStatuses` code. */
  status?: number | null;
  is_expired?: boolean | null;
  created_at?: string | null;
  /** The marketplace staff's note. */
  admin_description?: string | null;
  [field: string]: unknown;
};

/** The body of a create and the `data` of an edit: always all eleven fields, in this order. */
export type PostBody = {
  title: string;
  short_description: string;
  long_description: string;
  price: number;
  is_used: boolean | null;
  city_id: number;
  /** Where a payment page sends the phone back: the app's link scheme and "://". */
  redirect_url: string;
  category_id: number;
  feature_image_id: number;
  has_is_used: boolean;
  image_ids: number[];
};

export type EditPostBody = { post_id: number; data: PostBody };

/** A create or edit answer; a non-empty `valid_url` is the ad's payment page. */
export type PostWriteAnswer = { valid_url?: string | null; [field: string]: unknown } | undefined;

export class PostService {
  static OWN_POST_KEY = 'OWN_POST';
  static AD_SINGLE = 'AD_SINGLE';
  static AD_CACHE_KEY = 'AD_CACHE_KEY';
  static RECENT_KEY = 'RECENT_KEY';

  static async submitPost(body: PostBody, options?: RequestOptions): Promise<PostWriteAnswer> {
    await YupValidator(body, NewPostSchema);
    return apiCall('POST', apiRoutes.POST_CREATE, body, options);
  }

  static async EditPost({ post_id, data }: EditPostBody, options?: RequestOptions): Promise<PostWriteAnswer> {
    await YupValidator(data, NewPostSchema);
    return apiCall('PUT', apiRoutes.POST_EDIT(post_id), data, options);
  }

  static async RemovePost(id: number, options?: RequestOptions): Promise<unknown> {
    return apiCall('DELETE', apiRoutes.POST_EDIT(id), undefined, options);
  }

  /** One own ad by its slug; the slug is one path segment, whatever it holds. */
  static async FindOwnSingle(
    callback: ReadCallback<OwnPost>,
    params?: { slug?: string | null } & ListParams,
  ): Promise<OwnPost | undefined> {
    const post = await apiCall<OwnPost | undefined>('GET', apiRoutes.POST_OWN_SINGLE(params?.slug));
    callback?.(post);
    return post;
  }

  static async FindAllOwnPosts(callback: ReadCallback<OwnPost[]>, params?: ListParams): Promise<OwnPost[] | undefined> {
    const posts = await apiCall<OwnPost[] | undefined>('GET', apiRoutes.POST_OWN, params);
    callback?.(posts);
    return posts;
  }

  static async FindOne(
    callback: ReadCallback<OwnPost>,
    params?: { slug?: string | null } & ListParams,
  ): Promise<OwnPost | undefined> {
    const post = await apiCall<OwnPost | undefined>('GET', apiRoutes.POST_SINGLE(params?.slug));
    callback?.(post);
    return post;
  }
}
