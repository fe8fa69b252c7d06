import { ContentService } from '../../core/services/ContentService';
import { ContentPage } from './ContentComponent';

/** The about page, as the marketplace's staff keep it. */
export default function AboutUs() {
  return <ContentPage testID="screen-AboutUs" contentKey="aboutUs" cacheKey={ContentService.ABOUT_US_CACHE_KEY} />;
}
