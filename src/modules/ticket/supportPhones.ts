import type { PagedEnvelope } from '../../core/api/types';
import type { ContentItem } from '../../core/services/ContentService';

export type ContentAnswer = PagedEnvelope<ContentItem> | ContentItem[] | null | undefined;

/** The items of a content answer: the paged envelope's `data`, or a plain list as it is. */
export function contentItems(answer: ContentAnswer): ContentItem[] | undefined {
  if (Array.isArray(answer)) return answer;
  return Array.isArray(answer?.data) ? answer.data : undefined;
}

/** The support telephone entries, in the answer's order. */
export const telephoneItems = (items: readonly ContentItem[]): ContentItem[] =>
  items.filter((item) => item.small_text === 'tel');
