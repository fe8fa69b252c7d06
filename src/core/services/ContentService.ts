import { apiCall } from '../api/apiCall';
import { apiRoutes } from '../api/apiRoutes';
import type { PagedEnvelope, RequestOptions, Attachment } from '../api/types';

export type { ExpertProfile } from '../api/types';

/** One entry of a content page. */
export type ContentItem = {
  id: number | string;
  order: number;
  feature_image?: Attachment | null;
  /** A title; on the support page "tel" marks a telephone entry. */
  small_text?: string | null;
  full_text?: string | null;
  html?: string | null;
};

export class ContentService {
  static CONTENT_CACHE_KEY = 'CONTENT_CACHE_KEY';
  static GUIDE_CACHE_KEY = 'GUIDE_CACHE_KEY';
  static ABOUT_US_CACHE_KEY = 'ABOUT_US_CACHE_KEY';
  static TERMS_CACHE_KEY = 'TERMS_CACHE_KEY';
  static SUPPORT_CACHE_KEY = 'SUPPORT_CACHE_KEY';

  /** The first page of ten entries of a content key, as the whole paged envelope. */
  static async getContent(key: string, options?: RequestOptions): Promise<PagedEnvelope<ContentItem> | undefined> {
    return apiCall('GET', apiRoutes.CONTENTS(key), undefined, options);
  }

  static async getContentByKey(key: string): Promise<ContentItem | undefined> {
    return apiCall('GET', apiRoutes.CONTENTS_BY_KEY(key));
  }
}

/** A content text for plain display: "&nbsp;" breaks the line, tags go. */
export function removeTags(text?: string | null): string | undefined {
  if (text === undefined || text === null) return undefined;
  return text
    .replace(/&nbsp;/g, '\n')
    .replace(/&zwnj;/g, '\u200c\u200c')
    .replace(/<[^>]+>/g, '');
}
