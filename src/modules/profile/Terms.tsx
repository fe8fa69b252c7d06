import { ContentService } from '../../core/services/ContentService';
import { ContentPage } from './ContentComponent';

/** Terms of use, as the marketplace's staff keep them. */
export default function Terms() {
  return <ContentPage testID="screen-Terms" contentKey="terms" cacheKey={ContentService.TERMS_CACHE_KEY} />;
}
