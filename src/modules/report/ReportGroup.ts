/*
 * Registers the report screen with its path, title and animation; its module is imported only when
 * load runs.
 */
import { strings } from '../../core/strings';
import { screenGroup } from '../../navigation/screenGroup';
import type { ReportParamList } from './reportRoutes';

export const ReportScreens = screenGroup<ReportParamList>({
  Report: {
    path: '',
    title: strings.REPORT_HEADER,
    options: { animation: 'ios_from_right' },
    load: () => import('./Report'),
  },
});
