import type { Attachment } from '../core/api/types';
import type { RouteDataParams } from '../navigation/routeData';
import type { ScreenDecl } from '../navigation/screenGroup';

export type ZoomParams = RouteDataParams<Attachment[]>;

/** The full-screen image viewer, mounted by every stack that shows zoomable images. */
export const zoomRoute: ScreenDecl = {
  path: 'zoom',
  options: { headerShown: false, presentation: 'transparentModal', animation: 'slide_from_bottom' },
  load: () => import('./ZoomScreen'),
};
