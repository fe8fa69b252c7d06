import type { NavigatorScreenParams } from '@react-navigation/native';

import type { ZoomParams } from '../../components/zoomRoute';
import type { RouteDataParams } from '../../navigation/routeData';
import type { PartsOrder } from './PartsService';
import type { IncomingOrder } from './RequestsService';

// The route names are the labels: the quote form switches to the suggested tab by its text.
export type PartsTabParamList = Record<string, undefined>;

type OrderParams = RouteDataParams<IncomingOrder>;

type PartsParams = RouteDataParams<PartsOrder>;

export type RequestsParamList = {
  NewRepairMan: RouteDataParams<null>;
  NewRepairmanSingle: OrderParams;
  NewTowTruck: RouteDataParams<null>;
  NewAdvisor: RouteDataParams<null>;
  NewAdvisorSingle: OrderParams;
  NewTowTruckSingle: OrderParams;
  PartsIndex: NavigatorScreenParams<PartsTabParamList> | undefined;
  RfqSingle: PartsParams;
  SuggestedSingle: PartsParams;
  InProcessSingle: PartsParams;
  Zoom: ZoomParams;
};
