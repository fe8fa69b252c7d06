import { apiCall } from '../../core/api/apiCall';
import { apiRoutes } from '../../core/api/apiRoutes';
import type { ReadCallback, Attachment } from '../../core/api/types';

/** A node of the ad category tree; one without children is a leaf. */
export type Category = {
  id: number;
  title: string;
  image?: Attachment | null;
  children?: Category[] | null;
  /** Absent, null or 0 at the top level. */
  parent_id?: number | null;
  /** Ads of this category must say whether the goods are new or used. */
  has_is_used?: boolean | null;
  [field: string]: unknown;
};

/** The category tree types; the ads read only "POST". */
export const CategoryEnum = {
  VEHICLE_BRAND: 'VEHICLE_BRAND',
  POST: 'POST',
  PARTS: 'PARTS',
} as const;

export type CategoryType = (typeof CategoryEnum)[keyof typeof CategoryEnum];

export class CategoryService {
  static CASCADE_KEY = 'CASCADE_CATEGORIES';
  static CATEGORY_CACHE_KEY = 'CATEGORY_CACHE_KEY';
  static PARENTS_KEY = 'PARENTS_CATEGORIES';
  static CHILDREN_KEY = 'CHILDREN_CATEGORIES';

  /** The whole tree of a type: its top-level nodes with their children nested to the leaves. */
  static async findCascade(type: CategoryType): Promise<Category[] | undefined> {
    return apiCall('GET', apiRoutes.CATEGORIES_CASCADE(type));
  }

  static async findOne(id: number | string, callback?: ReadCallback<Category>): Promise<Category | undefined> {
    const category = await apiCall<Category | undefined>('GET', apiRoutes.CATEGORIES_SINGLE(id));
    callback?.(category);
    return category;
  }

  static async findParents(type: CategoryType): Promise<Category[] | undefined> {
    return apiCall('GET', apiRoutes.CATEGORIES_PARENTS(type));
  }

  static async findChildren(parentId: number | string, callback?: ReadCallback<Category[]>): Promise<Category[] | undefined> {
    const children = await apiCall<Category[] | undefined>('GET', apiRoutes.CATEGORIES_CHILDREN(parentId));
    callback?.(children);
    return children;
  }
}
